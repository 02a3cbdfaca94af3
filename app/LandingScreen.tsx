/*
 * Builds the start screen: a title row with the logo and the overflow menu, sections of tool cards
 * and, when some are configured, cards for other apps. Tool cards navigate within the app, while
 * other-app cards and the website entry open links. The menu reports a position in its option
 * list, which the screen turns into a link, the offline-mode dialog or a share request. Window
 * size and orientation decide the card sizes.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Divider, Headline, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useChartPreload } from '../components/chart/preload';
import { openLinkAsync } from '../platform/links';
import { shareMessageAsync } from '../platform/share';
import { ActionMenu } from './ActionMenu';
import { OTHER_APPS, STORE_LINK, WEBSITE_URL } from './buildSettings';
import { cardSizes } from './landingLayout';
import { LANDING_SECTIONS, MENU_OPTIONS, otherAppPicture, TELL_A_FRIEND } from './landingCards';
import { OfflineModeDialog } from './OfflineModeDialog';
import { ROUTE_NAMES } from './routeTable';
import { useHeaderColour } from './useHeaderColour';
import { useIsLandscape } from '../components/widgets/useIsLandscape';
import { useStoreReviewRequest } from '../state/useStoreReview';

/**
 * The one navigation call this screen needs, which lets a test pass a plain object with a mock
 * function.
 */
interface Navigator {
  navigate: (name: string) => void;
}

/**
 * A picture button with its title below. The title is limited to the picture's width, so a long
 * one wraps instead of widening the card and upsetting the row. The title also names the button
 * for screen readers, as the picture carries no text.
 */
function Card(props: {
  title: string;
  image: ImageSourcePropType;
  width: number;
  height: number;
  isTablet: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.card}>
      <TouchableRipple
        rippleColor="rgba(0, 0, 0, .32)"
        onPress={props.onPress}
        style={[styles.picture, { width: props.width, height: props.height }]}
        accessibilityRole="button"
        accessibilityLabel={props.title}
      >
        <Image source={props.image} style={styles.image} resizeMode="stretch" />
      </TouchableRipple>
      <Text style={[styles.cardTitle, { fontSize: props.isTablet ? 18 : 15, width: props.width }]}>{props.title}</Text>
    </View>
  );
}

export function LandingScreen({ navigation }: { navigation: Navigator }) {
  const { isTablet, isLandscape, screenWidth } = useIsLandscape();
  // Computed on each render, so a rotation or a resized window gives new card sizes at once.
  const sizes = cardSizes(screenWidth, isTablet, isLandscape);
  const [dialogVisible, setDialogVisible] = useState(false);
  const colour = useHeaderColour();
  const insets = useSafeAreaInsets();
  useStoreReviewRequest();
  useChartPreload();

  // The two texts are joined without a separator, so the message must bring its own trailing
  // space. A rejected share, such as a dismissed sheet, is dropped silently.
  const shareApp = () => shareMessageAsync(TELL_A_FRIEND + STORE_LINK).catch(() => undefined);
  const onActionMenuItemPress = (code: number) => {
    // The try block covers errors thrown synchronously; a rejected promise does not reach it,
    // which is why the link call has its own catch.
    try {
      // The codes are positions in MENU_OPTIONS, with 0 for the cancel text, so reordering those
      // options means changing these branches too. An unknown code does nothing.
      if (code === 1) openLinkAsync(WEBSITE_URL).catch((e: unknown) => console.warn(e));
      else if (code === 2) setDialogVisible(true);
      else if (code === 3) shareApp();
    } catch (e) {
      console.warn(e);
    }
  };
  // A tool that is not part of this build opens nothing.
  const open = (destination: string) => {
    // The name check comes first because the navigator cannot handle a route it has not
    // registered.
    if (ROUTE_NAMES.has(destination)) navigation.navigate(destination);
  };
  // Shared by the tool sections and the other-apps section, so their headlines stay the same size.
  const headlineSize = { fontSize: isTablet ? 21 : 18 };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} testID="landing-screen">
        <View style={[styles.titleRow, colour === 'green' && { backgroundColor: 'green' }]} testID="landing-title-row">
          <View style={styles.titleSide} />
          <Image source={require('../assets/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
          <View style={styles.titleSide}>
            <ActionMenu options={MENU_OPTIONS} onActionMenuItemPress={onActionMenuItemPress} style={styles.menu} />
          </View>
        </View>
        {LANDING_SECTIONS.map((section, i) => (
          <View key={section.headline}>
            <Headline style={[styles.headline, headlineSize, i === 0 && styles.first]}>{section.headline}</Headline>
            <Divider style={styles.divider} />
            <View style={styles.row}>
              {section.cards.map((card) => (
                <Card
                  key={card.title}
                  title={card.title}
                  image={card.image}
                  width={sizes.toolWidth}
                  height={sizes.toolHeight}
                  isTablet={isTablet}
                  onPress={() => open(card.destination)}
                />
              ))}
            </View>
          </View>
        ))}
        {OTHER_APPS.length > 0 && (
          <View>
            <View style={styles.spacer} />
            <Headline style={[styles.headline, headlineSize]}>Check Out Other Apps:</Headline>
            <Divider style={styles.divider} />
            <View style={styles.row}>
              {OTHER_APPS.map((app) => (
                <Card
                  key={app.title}
                  title={app.title}
                  image={otherAppPicture(app.picture)}
                  width={sizes.otherSide}
                  height={sizes.otherSide}
                  isTablet={isTablet}
                  onPress={() => {
                    // Unlike the website entry, a failure here leaves no warning in the log.
                    openLinkAsync(app.link).catch(() => undefined);
                  }}
                />
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      <OfflineModeDialog visible={dialogVisible} onDismiss={() => setDialogVisible(false)} />
    </View>
  );
}

/**
 * Some numbers depend on each other. The two title sides have the same width of 48, which keeps
 * the logo centred between them. A row's margin of 8 plus a card's margin of 8 gives 16, lining
 * the cards up with the headlines and dividers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleSide: { width: 48, alignItems: 'center' },
  menu: { marginTop: 6 },
  logo: { width: 125, height: 50, marginVertical: 16 },
  headline: { marginHorizontal: 16 },
  first: { marginTop: 16 },
  divider: { backgroundColor: 'white', marginHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8 },
  card: { marginHorizontal: 8, marginTop: 8, marginBottom: 12, alignItems: 'center' },
  picture: { borderRadius: 16, borderWidth: 1, borderColor: '#CCCCCC', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  cardTitle: { textAlign: 'center', marginTop: 4 },
  spacer: { height: 25 },
});
