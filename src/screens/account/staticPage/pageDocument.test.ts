import { buildPageDocument, PAGE_CONTENT_POLICY } from './pageDocument';

describe('buildPageDocument', () => {
  it('puts the fragment unchanged into a complete document below a no-script policy', () => {
    const fragment = '<h1>A &amp; B</h1><script>alert(1)</script>';
    const html = buildPageDocument({ content: fragment });
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(`<body>${fragment}</body>`);
    const head = html.slice(0, html.indexOf('<body>'));
    expect(head).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${PAGE_CONTENT_POLICY}">`,
    );
    expect(head).toContain('content="width=device-width, initial-scale=1.0"');
  });

  it('allows no script source, frame, form target or base address', () => {
    const directives = new Map(
      PAGE_CONTENT_POLICY.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    expect(directives.get('default-src')).toBe("'none'");
    expect(directives.get('script-src')).toBe("'none'");
    for (const name of ['object-src', 'frame-src', 'form-action', 'base-uri']) {
      expect(directives.get(name)).toBe("'none'");
    }
    expect(directives.get('img-src')).not.toContain('http:');
  });

  it.each([{}, { content: undefined }, { content: null as unknown as string }])(
    'gives an empty body without content (%j)',
    (page) => {
      expect(buildPageDocument(page)).toContain('<body></body>');
    },
  );
});
