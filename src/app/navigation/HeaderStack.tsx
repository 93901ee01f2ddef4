import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { treatURIWithUnderlineAndSpecialCharacters } from '@/core/helpers/treatURIWithUnderlineAndSpecialCharacters';
import { Header } from '@/ui/header/Header';
import type { HeaderParams } from '@/core/navigation/types';

type TitleOptions = { headerTitle?: unknown; title?: unknown };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The header's title: the route's `title` parameter made readable, else the screen's
 * `headerTitle`, else its `title` option, else empty. Never throws: an undecodable parameter
 * is shown as it came.
 */
export function stackHeaderTitle(options: TitleOptions, params: HeaderParams | undefined): string {
  const given = text(params?.title);
  if (given) return treatURIWithUnderlineAndSpecialCharacters(given) ?? given;
  return text(options.headerTitle) ?? text(options.title) ?? '';
}

/**
 * The stack header preset: the application header steered by the route's parameters. Only the
 * screen's options and route are read; nothing else of the navigator reaches the header.
 */
export function HeaderStack({ options, route }: Pick<NativeStackHeaderProps, 'options' | 'route'>) {
  const params = route.params as HeaderParams | undefined;
  return (
    <Header
      title={stackHeaderTitle(options, params)}
      disableBackButton={params?.disableBackButton}
      fancySearchMarginLeft={params?.fancySearchMarginLeft}
      onCloseRedirectScreen={params?.onCloseRedirectScreen}
      showCartIcon={params?.showCartIcon}
      showClose={params?.showClose}
      showFancySearch={params?.headerShowFancySearch}
      showLocal={params?.headerShowLocal}
      showSearch={params?.headerShowSearch}
    />
  );
}
