import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { TagsStyles } from '@/core/helpers/TagsStyles';
import { openExternalLink } from '@/core/links/openExternalLink';

/** Tags of server HTML that never draw: nothing runs or embeds another page in the app. */
export const IGNORED_HTML_TAGS = ['script', 'iframe', 'object', 'embed', 'frame', 'frameset'];

const SYSTEM_FONTS = [...defaultSystemFonts, 'Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'];
const EMPTY = '<div></div>';

export type ServerHtmlProps = {
  html?: string | null;
  /** Names the screen in the report of a link that is refused. */
  originScreen: string;
  /** Defaults to the window's width. */
  contentWidth?: number;
};

function ServerHtmlComponent({ html, originScreen, contentWidth }: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  const color = useTheme().html.default.colors.text;
  const baseStyle = useMemo(() => ({ color, fontFamily: 'Inter-Regular', fontSize: 14 }), [color]);
  const renderersProps = useMemo(
    () => ({
      // Links leave the app only through the allow-list.
      a: {
        onPress: (_event: unknown, href: string) => {
          openExternalLink(href, originScreen).catch(() => undefined);
        },
      },
    }),
    [originScreen],
  );
  const source = useMemo(() => ({ html: html || EMPTY }), [html]);

  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={TagsStyles as MixedStyleRecord}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_HTML_TAGS}
      renderersProps={renderersProps}
    />
  );
}

/** HTML sent by the server (regulations, descriptions), drawn without scripts or embedded pages. */
export const ServerHtml = memo(ServerHtmlComponent);
