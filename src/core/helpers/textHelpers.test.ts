/*
 * Runs the small text helpers on tables of input and expected output. They are called directly,
 * without mocks or shared state, so rows can be added or moved freely. Several rows fix results
 * that may look surprising, such as accented letters being dropped, and a change in one of them
 * means callers see different text.
 */
import { formatFirstLetterOfEachWordToUpperCase } from './formatFirstLetterOfEachWordToUpperCase';
import { getYoutubeVideoId } from './getYoutubeVideoId';
import { removeHTMLEmptyParagraphs } from './removeHTMLEmptyParagraphs';
import { removeHyphen } from './removeHyphen';
import { removeInlineStyle } from './removeInlineStyle';
import { removeSpecialCharacters } from './removeSpecialCharacters';
import { treatURIWithUnderlineAndSpecialCharacters } from './treatURIWithUnderlineAndSpecialCharacters';
import { validateName } from './validateName';

describe('removeHyphen', () => {
  it.each([
    ['01234-567', '01234567'],
    ['12-34-56', '1234-56'],
    ['01234567', '01234567'],
    [undefined, undefined],
    [null, undefined],
  ])('turns %j into %j', (text, expected) => {
    expect(removeHyphen(text)).toBe(expected);
  });
});

describe('removeInlineStyle', () => {
  // The attribute must follow white space, which is why "data-style" survives. Quoted values are
  // skipped as a whole, so the ">" inside the alt text does not end the tag early.
  it.each([
    ['<p style="color: red">Oi</p>', '<p>Oi</p>'],
    ['<span class="x" style=\'font-size:9px\'>a</span>', '<span class="x">a</span>'],
    ['<div STYLE=margin:0>a</div>', '<div>a</div>'],
    ['<p style="a" id="b" style="c">a</p>', '<p id="b">a</p>'],
    ['<p data-style="keep">a</p>', '<p data-style="keep">a</p>'],
    ['<img alt="1 > 0" style="width:10px">', '<img alt="1 > 0">'],
  ])('cleans %j', (html, expected) => {
    expect(removeInlineStyle(html)).toBe(expected);
  });

  it.each([
    '<p>Um lifestyle moderno, <b>sem</b> esforço</p>',
    '<p>Freestyle: o estilo livre</p>',
    '<p>style guide > manual</p>',
  ])('leaves the visible words of %j alone', (html) => {
    expect(removeInlineStyle(html)).toBe(html);
  });
});

describe('removeHTMLEmptyParagraphs', () => {
  // The closing tag is not compared with the opening one, so "<div></font>" goes too. A plain "p"
  // is not among the matched tags and stays even when empty.
  it.each([
    ['<div></div>', ''],
    ['<div class="a"><br></div>Texto', 'Texto'],
    ['<o:p></o:p><p>a</p>', '<p>a</p>'],
    ['<font color="red"><br><br></font>', ''],
    ['<div></font>', ''],
    ['<div>a</div>', '<div>a</div>'],
    ['<p></p>', '<p></p>'],
    // One pass: the outer div, emptied by it, stays.
    ['<div><div></div></div>', '<div></div>'],
  ])('turns %j into %j', (html, expected) => {
    expect(removeHTMLEmptyParagraphs(html)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(removeHTMLEmptyParagraphs(undefined)).toBeUndefined();
  });
});

describe('removeSpecialCharacters', () => {
  // White space is collapsed before the pattern is applied: two tabs become one blank, which the
  // last pattern then keeps. The default pattern knows only A to Z, so "José" loses its "é" and
  // the blanks go as well.
  it.each<[string, RegExp | string | undefined, string]>([
    ['Ana  Maria1', undefined, 'AnaMaria'],
    ['José da Silva', undefined, 'JosdaSilva'],
    ['Rua   das  Flores, 12', /[^a-zA-Z0-9 ]/, 'Rua das Flores 12'],
    ['a-b-c', '-', 'abc'],
    ['Bom\t\tdia!', /[!]/g, 'Bom dia'],
  ])('cleans %j with %p into %j', (text, pattern, expected) => {
    expect(removeSpecialCharacters(text, pattern)).toBe(expected);
  });
});

describe('validateName', () => {
  // Not every accented letter passes: "ã", "é" and "Ç" do, "ë" does not. Digits, apostrophes and
  // an empty name are refused.
  it.each([
    ['Maria José', true],
    ['JOÃO CONCEIÇÃO', true],
    ['Inês Lúcia', true],
    ['Noël', false],
    ['ana maria', true],
    ['Ana 2', false],
    ["D'Ávila", false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(validateName(text)).toBe(valid);
  });
});

describe('formatFirstLetterOfEachWordToUpperCase', () => {
  // An initial "é" is not a plain word character, so "émile" stays as typed. Later letters are
  // untouched, which turns "mARIA" into "MARIA".
  it.each([
    ['maria da silva', 'Maria Da Silva'],
    ['JOSÉ SOUZA', 'JOSÉ SOUZA'],
    ['ana émile', 'Ana émile'],
    ['ana  mARIA', 'Ana  MARIA'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(formatFirstLetterOfEachWordToUpperCase(text)).toBe(expected);
  });
});

describe('treatURIWithUnderlineAndSpecialCharacters', () => {
  // Only the first underscore becomes a blank. Malformed escapes leave the text undecoded instead
  // of throwing, and encoded "/", "?" and "#" stay encoded.
  it.each([
    ['Ofertas_de_ver%C3%A3o%20j%C3%A1', 'Ofertas de_verão já'],
    ['Cama_Mesa%20e%20Banho', 'Cama Mesa e Banho'],
    ['desconto 50%', 'desconto 50%'],
    ['tv_50%_off', 'tv 50%_off'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['a%2Fb%3Fc%23d', 'a%2Fb%3Fc%23d'],
    ['', undefined],
    [undefined, undefined],
  ])('turns %j into %j without throwing', (text, expected) => {
    expect(treatURIWithUnderlineAndSpecialCharacters(text)).toBe(expected);
  });
});

describe('getYoutubeVideoId', () => {
  // The text after the last marker is read up to the first character that is not a letter, digit,
  // "_" or "-". An address without a marker is read from its start, so the Vimeo row gives
  // "https".
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&feature=share', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/a_b-C1?rel=0', 'a_b-C1'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?vi=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/1234', 'https'],
    ['', undefined],
    [null, undefined],
  ])('finds the id of %j: %j', (url, id) => {
    expect(getYoutubeVideoId(url)).toBe(id);
  });
});
