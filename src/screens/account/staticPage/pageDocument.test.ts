/*
 * Checks the document that buildPageDocument wraps around a page fragment. The first tests look at
 * the head and at the directives of PAGE_CONTENT_POLICY, the later ones at what arrives between
 * the body tags.
 */
import { buildPageDocument, PAGE_CONTENT_POLICY } from './pageDocument';

describe('buildPageDocument', () => {
  it('puts the fragment unchanged into a complete document below a no-script policy', () => {
    // The script element is expected to survive in the body: the policy keeps it from running,
    // while the builder takes out meta elements alone.
    const fragment = '<h1>A &amp; B</h1><script>alert(1)</script>';
    const html = buildPageDocument({ content: fragment });
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(`<body>${fragment}</body>`);
    // Cutting at the body tag proves that the policy stands in the head, before any page markup is
    // parsed.
    const head = html.slice(0, html.indexOf('<body>'));
    expect(head).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${PAGE_CONTENT_POLICY}">`,
    );
    expect(head).toContain('content="width=device-width, initial-scale=1.0"');
  });

  it('allows no script source, frame, form target or base address', () => {
    // Parses the policy into name and value, so the order of the directives doesn't matter:
    // "img-src https: data:" becomes the key img-src with the value "https: data:".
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
    // "https:" doesn't contain "http:", because the "s" comes before the colon, so the allowed
    // source passes.
    expect(directives.get('img-src')).not.toContain('http:');
  });

  it.each([
    [
      'a refresh',
      '<p>a</p><meta http-equiv="refresh" content="0;url=https://evil.example"><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['upper case', '<META HTTP-EQUIV=refresh CONTENT="0;url=https://evil.example">x', 'x'],
    ['a line break after the name', '<meta\nhttp-equiv=refresh content="0;url=https://e.x">x', 'x'],
    ['a slash after the name', '<meta/http-equiv=refresh content=0;url=https://e.x />x', 'x'],
    [
      'a tag left open at the end',
      '<p>a</p><meta http-equiv=refresh content="0;url=https://e.x"',
      '<p>a</p>',
    ],
    [
      'a tag that forms once another is gone',
      '<me<meta>ta http-equiv=refresh content=0;url=https://e.x>x',
      'x',
    ],
    [
      'a longer tag name and the word itself stay',
      '<metadata>meta</metadata><p>meta</p>',
      '<metadata>meta</metadata><p>meta</p>',
    ],
  ])('leaves no meta element of the content: %s', (_name, content, body) => {
    const html = buildPageDocument({ content });
    // The 6 is the length of the opening body tag; what is left must equal the cleaned fragment
    // exactly.
    expect(html.slice(html.indexOf('<body>') + 6, html.lastIndexOf('</body>'))).toBe(body);
  });

  // The cast lets null through the type check, since a record can hold it at run time.
  it.each([{}, { content: undefined }, { content: null as unknown as string }])(
    'gives an empty body without content (%j)',
    (page) => {
      expect(buildPageDocument(page)).toContain('<body></body>');
    },
  );
});
