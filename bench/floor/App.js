// The least an Expo web app with this stack shows: one native-stack screen, a Paper app bar and one
// picture covering the page (the project's start picture, copied in by the bench).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

const Start = () => (
  <View style={styles.page}>
    <Image source={require('./assets/start.jpg')} resizeMode="cover" style={StyleSheet.absoluteFill} />
    <Appbar.Header>
      <Appbar.Content title="Floor" />
    </Appbar.Header>
  </View>
);

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
