/*
 * Turns the route table into a stack navigator that starts at the landing screen. Adding a route
 * to the table is enough to register its screen; a route without a title gets no header and has to
 * draw its own top area. The header colour comes from a hook, so a change re-renders the headers
 * of titled routes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { MIN_TOUCH_SIZE } from '../components/widgets/touch';
import { decorativeProps } from '../platform/accessibility';
import { ROUTES } from './routes';
import { fadeInterpolator } from './fade';
import { useHeaderColour } from './useHeaderColour';

/**
 * Created once at module level: a new stack on each render would remount the screens and lose
 * their state.
 */
const Stack = createStackNavigator();

// The header's back arrow, on a 48 × 48 touch area; the button around it is named.
function BackArrow({ tintColor }: { tintColor: string }) {
  return (
    <View style={styles.backArrow}>
      <MaterialCommunityIcons name="arrow-left" size={24} color={tintColor} {...decorativeProps} />
    </View>
  );
}

export function MainNavigator() {
  const colour = useHeaderColour();
  // Undefined leaves the header in its default theme colours.
  const headerStyle = colour === 'green' ? { backgroundColor: 'green' } : undefined;
  return (
    <Stack.Navigator
      initialRouteName="LandingScreen"
      screenOptions={{
        presentation: 'modal',
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: false,
        cardStyleInterpolator: fadeInterpolator,
        headerBackImage: BackArrow,
      }}
    >
      {ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={r.title === undefined ? { headerShown: false } : { headerShown: true, title: r.title, headerStyle }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  backArrow: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
