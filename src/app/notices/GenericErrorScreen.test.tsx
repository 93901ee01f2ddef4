/*
 * Renders the generic error notice on a real stack and checks its message line and its way home.
 * The table cases pass through route parameters, so they exercise the text rules and the rendering
 * together. In that table a null line means that no message line may appear at all, even when a
 * code was given.
 */
import { Text } from 'react-native';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GenericErrorScreen } from '@/app/notices/GenericErrorScreen';
import type { GenericErrorParams } from '@/app/notices/noticeRoutes';
import { renderStack, type StackEntry } from '@test/renderStack';

const Main = () => <Text>Início</Text>;
const Other = () => <Text>Outra tela</Text>;

const entries: StackEntry[] = [
  { name: 'Main', component: Main },
  { name: 'Other', component: Other },
  { name: 'GenericError', component: GenericErrorScreen },
];

/**
 * Two routes lie below the notice, so canGoBack is true and the home button is drawn.
 */
function openOnTop(params: GenericErrorParams) {
  return renderStack(entries, {
    initialState: {
      index: 2,
      routes: [{ name: 'Main' }, { name: 'Other' }, { name: 'GenericError', params }],
    },
  });
}

describe('GenericErrorScreen', () => {
  it.each<[string, GenericErrorParams, string | null]>([
    ['a message with its code', { message: 'x', code: 'abc' }, 'Mensagem: x (abc)'],
    ['a list of messages', { message: ['a', 'b'] }, 'Mensagem: a,b'],
    ['a code alone', { code: 'abc' }, null],
    ['an empty message', { message: '', code: 'abc' }, null],
    ['an empty list', { message: [] }, null],
    [
      "the client's words for a 500",
      { message: 'Request failed with status code 500', code: 'abc' },
      'Mensagem: Por favor, tente novamente. (abc)',
    ],
    [
      "the client's words for a drop",
      { message: 'Network Error' },
      'Mensagem: Por favor, tente novamente.',
    ],
    [
      "the client's words for a time-out",
      { message: ['timeout of 60000ms exceeded'] },
      'Mensagem: Por favor, tente novamente.',
    ],
  ])('shows the fixed texts and the message line for %s', (_case, params, line) => {
    openOnTop(params);

    expect(screen.getByText('Oops...')).toBeOnTheScreen();
    expect(
      screen.getByText('Algo deu errado. Por favor, tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    // The code is a nested text, yet the line is matched as one string, so 'Mensagem: x (abc)'
    // also checks the spacing between message and code.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Mensagem/)).not.toBeOnTheScreen();
  });

  it('draws only the fixed texts for a message that is not text', () => {
    // The cast gets an object past the parameter type. joinedText turns it into an empty text, so
    // the line is left out rather than showing "[object Object]".
    openOnTop({ message: { errors: 'x' } as unknown as string });
    expect(screen.getByText('Oops...')).toBeOnTheScreen();
    expect(screen.queryByText(/Mensagem/)).not.toBeOnTheScreen();
  });

  it('resets the stack to the single route Main from "Voltar para o início"', () => {
    const { routeNames } = openOnTop({ message: 'x' });

    fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' }));

    // Other is gone too, which going back one step would not achieve.
    expect(routeNames()).toEqual(['Main']);
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });

  it('offers no way home when it replaced the only route of the stack', () => {
    // The stack holds Other alone, and replace swaps it instead of pushing on top. Nothing is left
    // below the notice, so canGoBack is false and the button is not drawn.
    const { navigation, routeNames } = renderStack(entries, {
      initialState: { index: 0, routes: [{ name: 'Other' }] },
    });

    act(() => navigation.dispatch(StackActions.replace('GenericError', { code: 'abc' })));

    expect(routeNames()).toEqual(['GenericError']);
    expect(screen.getByText('Oops...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar para o início' })).not.toBeOnTheScreen();
  });
});
