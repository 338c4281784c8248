// The least an Expo web app with this stack shows: one native-stack screen, a Paper app bar, one
// picture covering the page (the project's start picture, copied in by the bench) and a button that
// opens a second screen (the first tap the interaction rows time).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

const Start = ({ navigation }) => (
  <View style={styles.page}>
    <Image source={require('./assets/start.jpg')} resizeMode="cover" style={StyleSheet.absoluteFill} />
    <Appbar.Header>
      <Appbar.Content title="Floor" />
    </Appbar.Header>
    <Button mode="contained" accessibilityLabel="Next" onPress={() => navigation.navigate('Second')}>
      Next
    </Button>
  </View>
);

const Second = () => (
  <View style={styles.page}>
    <Text>Second</Text>
  </View>
);

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
