import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { HtmlView, type HtmlStyles, type RenderNode } from '../../components/HtmlView';
import { translateKey, useCatalogueLocale } from '../../i18n';

/** Images in a notice are banners of 4.44 : 1 across 90 % of the window. */
const IMAGE_WIDTH_SHARE = 0.9;
const IMAGE_ASPECT = 0.22522522522522523;

/** Draws `img` nodes of a notice as images; every other node is left to the HTML view. */
export function noticeRenderNode(windowWidth: number): RenderNode {
  const width = windowWidth * IMAGE_WIDTH_SHARE;
  const box = { width, height: width * IMAGE_ASPECT };
  return function renderNoticeNode(node, index) {
    if (node.kind !== 'element' || node.name !== 'img') return undefined;
    const src = node.attribs.src;
    // An image without an address has nothing to show.
    if (!src) return null;
    return (
      <Image
        key={index}
        source={{ uri: src }}
        style={box}
        resizeMode="contain"
        testID="notice-image"
      />
    );
  };
}

export function AboutContent() {
  useCatalogueLocale();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="about-page">
      <Text
        variant="titleLarge"
        accessibilityRole="header"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={styles.heading}
      >
        {translateKey('aboutscreen.about_veridane')}
      </Text>
      <Text variant="bodyLarge" style={styles.paragraph}>
        {translateKey('aboutscreen.about_intro')}
      </Text>
      <Text variant="bodyLarge">{translateKey('aboutscreen.part_info')}</Text>
    </ScrollView>
  );
}

export function CopyrightContent() {
  useCatalogueLocale();
  const { width } = useWindowDimensions();
  const renderNode = useMemo(() => noticeRenderNode(width), [width]);
  const notice = translateKey('aboutscreen.bible_copyright_html');
  return (
    <ScrollView contentContainerStyle={styles.page} testID="copyright-page">
      <Text variant="titleLarge" accessibilityRole="header" style={styles.copyrightHeading}>
        {translateKey('aboutscreen.copyright')}
      </Text>
      <Text variant="bodyLarge" style={styles.paragraph}>
        {translateKey('aboutscreen.bible_copyright_intro')}
      </Text>
      {notice !== '' ? (
        <View style={styles.notice} testID="copyright-notice">
          <HtmlView value={notice} stylesheet={noticeSheet} addLineBreaks renderNode={renderNode} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Never shown: its tab opens the policy in the browser instead. */
export function PrivacyPolicyContent() {
  return <View style={styles.empty} />;
}

// Most notices are plain text, so the loose text gets the paragraph style too.
const noticeSheet: HtmlStyles = {
  p: { fontSize: 16, color: '#4c4c4c' },
  text: { fontSize: 16, color: '#4c4c4c' },
};

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  heading: { marginBottom: 12 },
  copyrightHeading: { marginBottom: 5 },
  // An empty line between two texts.
  paragraph: { marginBottom: 24 },
  notice: { marginBottom: 20 },
  empty: { flex: 1, backgroundColor: '#fff' },
});
