import { normalizeHtml } from './normalizeHtml';

describe('normalizeHtml', () => {
  it.each([
    ['only spaces and line feeds', '  \n \n  ', ''],
    ['two lines, a blank line, a third', 'een\ntwee\n\ndrie', '<p>een<br/>twee</p><p>drie</p>'],
    ['three line feeds like two', 'a\n\n\nb', '<p>a</p><p>b</p>'],
    ['outer white space trimmed', '\n  tekst  \n', '<p>tekst</p>'],
    ['a line of spaces does not split', 'a\n  \nb', '<p>a<br/>  <br/>b</p>'],
    [
      'inline strong stays plain text',
      '<strong>Let op</strong>\n\nrest',
      '<p><strong>Let op</strong></p><p>rest</p>',
    ],
    [
      'a link stays inline',
      'zie <a href="https://x.nl">hier</a>',
      '<p>zie <a href="https://x.nl">hier</a></p>',
    ],
    ['p in capitals is markup', 'x\n\n<P>y</P>', 'x\n\n<P>y</P>'],
    ['br anywhere is markup', 'a<br>b\n\nc', 'a<br>b\n\nc'],
    ['self-closing br is markup', 'a<br/>b', 'a<br/>b'],
    ['h2 is markup', '<h2>Kop</h2>', '<h2>Kop</h2>'],
    ['a tag name that goes on is not a block', '<pre_x>a</pre_x>', '<p><pre_x>a</pre_x></p>'],
    ['<pa> is not <p>', '<pa>b', '<p><pa>b</p>'],
    ['<tablet> is not <table>', '<tablet>', '<p><tablet></p>'],
    ['block tag at the very end', 'tekst <div', 'tekst <div'],
    [
      'lines that begin with "- " are a list',
      '- een\n- twee',
      '<ul><li>een</li><li>twee</li></ul>',
    ],
    [
      'a line before the points introduces them',
      'Neem mee:\n- een\n- twee\n\nKlaar.',
      '<p>Neem mee:</p><ul><li>een</li><li>twee</li></ul><p>Klaar.</p>',
    ],
    ['a dash in the middle of a line is text', 'a - b\n- c', '<p>a - b</p><ul><li>c</li></ul>'],
    ['a line after the points keeps it a paragraph', '- een\nrest', '<p>- een<br/>rest</p>'],
  ])('%s', (_name, input, expected) => {
    expect(normalizeHtml(input)).toBe(expected);
  });
});
