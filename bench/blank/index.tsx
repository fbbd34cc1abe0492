// The yardstick of the start-up bench: an Expo app of the same SDK that draws one text field.
import { registerRootComponent } from 'expo';
import { StyleSheet, TextInput, View } from 'react-native';

function Blank() {
  return (
    <View style={styles.screen}>
      <TextInput style={styles.field} placeholder="CPF" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  field: { borderWidth: 1, borderColor: '#999', borderRadius: 4, height: 48, paddingHorizontal: 12 },
});

registerRootComponent(Blank);
