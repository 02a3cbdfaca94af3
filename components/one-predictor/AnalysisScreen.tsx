import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFontScale } from '../widgets/useFontScale';
import { useStoreReviewRequest } from '../../state/useStoreReview';
import { HiddenPage } from '../../platform/accessibility';
import { HeaderIconButton } from '../widgets/HeaderIconButton';
import { TAB_LABEL_LINE_HEIGHT, tabBarHeight } from './tabBarLayout';

/** One bottom tab of an analysis route. */
export interface AnalysisTab {
  /** Route name of the tab, e.g. "EnterDataScreen". */
  name: string;
  /** Label; "\n" breaks it onto a second line. */
  label: string;
  component: ComponentType;
}

export interface AnalysisScreenProps {
  /** The route stack's navigation handle. */
  navigation: {
    setOptions: (options: { headerRight?: () => ReactNode }) => void;
    navigate: (route: string) => void;
  };
  /** The analysis context's provider, mounted around the tabs. */
  Provider: ComponentType<{ children: ReactNode }>;
  helpRoute: string;
  helpLabel: string;
  tabs: readonly [AnalysisTab, AnalysisTab, AnalysisTab];
}

const Tab = createBottomTabNavigator();

const ACTIVE_TINT = '#FFD1A1';
const INACTIVE_TINT = '#929292';

const TAB_BAR_STYLE = { backgroundColor: '#202020', borderTopColor: 'lightgray', borderTopWidth: StyleSheet.hairlineWidth };

const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarIcon: () => null,
  tabBarIconStyle: { display: 'none' },
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
  tabBarItemStyle: { justifyContent: 'center', alignItems: 'center' },
  // The kit's own label keeps to one line; this one wraps at "\n" on every platform.
  tabBarLabel: ({ color, children }) => <Text style={[styles.label, { color }]}>{children}</Text>,
};

// The tabs not shown stay mounted (they keep their state) but out of reach of focus and screen readers.
function TabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <HiddenPage hidden={!focused}>{children}</HiddenPage>;
}

const tabLayout = ({ children }: { children: ReactNode }) => <TabPage>{children}</TabPage>;

/**
 * The frame of an analysis route: its context provider around three bottom tabs, a help button in
 * the route's header that opens the help route, and the store-review request.
 */
export function AnalysisScreen({ navigation, Provider, helpRoute, helpLabel, tabs }: AnalysisScreenProps) {
  useStoreReviewRequest();
  const fontScale = useFontScale();
  const { bottom } = useSafeAreaInsets();
  // The bar is as high as its two-line labels at the user's font scale.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ ...TAB_OPTIONS, tabBarStyle: [TAB_BAR_STYLE, { height: tabBarHeight(fontScale, bottom) }] }),
    [fontScale, bottom],
  );

  useLayoutEffect(() => {
    const onHelpButtonPress = () => navigation.navigate(helpRoute);
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="help-circle-outline"
          accessibilityLabel={helpLabel}
          onPress={onHelpButtonPress}
          testID="analysis-help-button"
        />
      ),
    });
  }, [navigation, helpRoute, helpLabel]);

  const screens = useMemo(
    () =>
      tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.label }} />
      )),
    [tabs],
  );

  return (
    <Provider>
      <Tab.Navigator initialRouteName={tabs[0].name} screenOptions={screenOptions} screenLayout={tabLayout}>
        {screens}
      </Tab.Navigator>
    </Provider>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: TAB_LABEL_LINE_HEIGHT, fontWeight: '500', textAlign: 'center' },
});
