import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from './routes';
import { fadeInterpolator } from './fade';
import { useHeaderColour } from './useHeaderColour';

const Stack = createStackNavigator();

export function MainNavigator() {
  const colour = useHeaderColour();
  const headerStyle = colour === 'green' ? { backgroundColor: 'green' } : undefined;
  return (
    <Stack.Navigator
      initialRouteName="LandingScreen"
      screenOptions={{
        presentation: 'modal',
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: false,
        cardStyleInterpolator: fadeInterpolator,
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
