/*
 * Renders a paragraph holding one link, presses it and checks what the mocked link opener
 * received: the store page's address must arrive unchanged, while the script address and the
 * unknown host must never reach it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkOpener } from '@/platform/linking/mock';
import { renderWithProviders } from '@test/renderWithProviders';

import { ServerHtml } from './ServerHtml';

describe('server HTML', () => {
  it.each([
    ['the store page', 'https://www.varel.com.br/regulamentos/livelo', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an unknown host', 'https://phishing.test/login', false],
  ])('a press on a link to %s opens it only through the allow-list', async (_c, href, opened) => {
    renderWithProviders(
      <ServerHtml html={`<p><a href="${href}">Veja aqui</a></p>`} originScreen="Test" />,
    );
    fireEvent.press(await screen.findByText('Veja aqui'));
    // The component's press handler drops its promise, so the test cannot await it; one turn of
    // the event loop lets pending promise callbacks run before the opener is checked.
    await new Promise((resolve) => setImmediate(resolve));
    if (opened) expect(linkOpener.openURL).toHaveBeenCalledWith(href);
    else expect(linkOpener.openURL).not.toHaveBeenCalled();
  });
});
