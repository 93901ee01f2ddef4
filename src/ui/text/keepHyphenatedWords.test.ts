import { keepHyphenatedWords } from '@/ui/text/keepHyphenatedWords';

describe('keepHyphenatedWords', () => {
  it.each([
    ['Você poderá utilizá-lo na etapa', 'Você poderá utilizá-\u2060lo na etapa'],
    ['por e-mail e pós-venda', 'por e-\u2060mail e pós-\u2060venda'],
    // A dash between blanks or figures is no hyphenated word.
    ['Ops - Para concluir', 'Ops - Para concluir'],
    ['01234-567', '01234-567'],
  ])('%j', (text, kept) => {
    expect(keepHyphenatedWords(text)).toBe(kept);
  });
});
