import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import RenderHtml, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type CSSPropertyNameList,
  type MixedStyleRecord,
} from 'react-native-render-html';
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
  /** Text colour in place of the kit's. */
  color?: string;
  /** Draws "font" elements as text of their own small size (product descriptions use them). */
  withFontTag?: boolean;
  /** Collapses line breaks the way browsers do. */
  collapseLineBreaks?: boolean;
  /** Inline style properties the HTML may not set, as "color" where the kit's colour must win. */
  ignoredStyles?: CSSPropertyNameList;
};

// "font" sizes differ by platform so the descriptions read alike on both.
const FONT_TAG_SIZE = Platform.OS === 'ios' ? '11pt' : '10pt';

function fontTagModels(color: string) {
  return {
    font: HTMLElementModel.fromCustomModel({
      tagName: 'font',
      contentModel: HTMLContentModel.mixed,
      mixedUAStyles: {
        color,
        fontFamily: 'Inter-Regular',
        fontSize: FONT_TAG_SIZE,
      },
    }),
  };
}

function ServerHtmlComponent({
  html,
  originScreen,
  contentWidth,
  color: givenColor,
  withFontTag = false,
  collapseLineBreaks = false,
  ignoredStyles,
}: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  const kitColor = useTheme().html.default.colors.text;
  const color = givenColor ?? kitColor;
  const customHTMLElementModels = useMemo(
    () => (withFontTag ? fontTagModels(color) : undefined),
    [withFontTag, color],
  );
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
      customHTMLElementModels={customHTMLElementModels}
      enableExperimentalBRCollapsing={collapseLineBreaks}
      ignoredStyles={ignoredStyles}
    />
  );
}

/** HTML sent by the server (regulations, descriptions), drawn without scripts or embedded pages. */
export const ServerHtml = memo(ServerHtmlComponent);
