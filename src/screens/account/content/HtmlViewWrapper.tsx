import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openSafeLink } from '../outsideLinks';

export type HtmlViewWrapperProps = { htmlContent?: string };

/** The one style rule of the server's HTML: links light and pink. */
const HTML_TAG_STYLES: MixedStyleRecord = {
  a: { fontWeight: '300', color: '#FF3366' },
};

// Server text decides where a link points: only web, mail and phone addresses open.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openSafeLink(href) },
};

/** Draws server HTML with native text views; nothing when there is none. */
export const HtmlViewWrapper = memo(function HtmlViewWrapper({
  htmlContent,
}: HtmlViewWrapperProps) {
  const { width } = useWindowDimensions();
  if (!htmlContent) return null;
  return (
    <View testID="html-body">
      <RenderHtml
        contentWidth={width}
        source={{ html: htmlContent }}
        tagsStyles={HTML_TAG_STYLES}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});
