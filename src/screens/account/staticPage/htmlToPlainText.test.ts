/*
 * Runs page HTML through htmlToPlainText and compares the complete result, one table row per rule
 * of the conversion. The rows go from absent input, over block tags that turn into line breaks, to
 * hidden script and style elements and decoded entities. The expected texts are exact, so they
 * also pin the trimming at both ends.
 */
import { htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  // The row with the split script tag needs the removal to repeat: taking out the inner pair joins
  // the outer halves into a new script element.
  it.each([
    ['absent content', undefined, ''],
    ['empty content', '', ''],
    [
      'a heading and two paragraphs',
      '<h1>About</h1><p>We list homes.</p><p>Buy &amp; sell.</p>',
      'About\n\nWe list homes.\n\nBuy & sell.',
    ],
    ['a bare list', '<ul><li>Flats</li><li>Villas</li></ul>', '• Flats\n• Villas'],
    ['a list item with attributes gets no bullet', '<li class="x">Plots</li>', 'Plots'],
    ['line-break tags', 'a<br>b<BR/>c<br />d', 'a\nb\nc\nd'],
    ['a line-break tag with attributes', 'a<br class="x">b', 'ab'],
    ['closing divisions', '<div>a</div><div>b</div>', 'a\nb'],
    ['upper-case tags', '<H2>Title</H2><P>Text</P>', 'Title\n\nText'],
    ['three paragraph ends in a row', 'one</p></p></p>two', 'one\n\ntwo'],
    [
      'script and style elements with their content',
      'a<script type="x">alert("<b>")\n</script>b<STYLE>\np { color: red }</STYLE>c',
      'abc',
    ],
    ['closing tags with a blank', 'a<script>alert(1)</script >b<style>p{}</style\n>c', 'abc'],
    ['mixed-case tags with blanks', 'a<ScRiPt>alert(1)</SCRIPT\t>b<Style >p{}</sTyLe >c', 'abc'],
    ['a closing tag with attributes', 'a<script>alert(1)</script foo="x">b', 'ab'],
    ['a script left open', 'a<script>alert(1)', 'a'],
    [
      'a script that forms once another is gone',
      'a<scr<script></script>ipt>alert(1)</script>b',
      'ab',
    ],
    ['a longer tag name is not a script', '<scripts>x</scripts>', 'x'],
    [
      'links and inline tags lose only their tags',
      'See <a href="https://x.in"><b>this</b></a>',
      'See this',
    ],
    ['the six entities', '&lt;tag&gt; &quot;q&quot; it&#39;s&nbsp;here', '<tag> "q" it\'s here'],
    ['a decoded entity is not decoded again', '&amp;lt;', '&lt;'],
    ['other entities stay as written', '&copy; &#169; &AMP; &#x27;', '&copy; &#169; &AMP; &#x27;'],
    ['white space at both ends', '  \n<p>x</p>\n  ', 'x'],
  ])('%s', (_name, html, expected) => {
    // In the heading row both kinds of closing tag add two breaks and the last pair is trimmed;
    // three paragraph ends give six breaks, cut to two.
    expect(htmlToPlainText(html)).toBe(expected);
  });
});
