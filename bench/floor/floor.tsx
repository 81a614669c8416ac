// The smallest react-native-web app, built by the same bundler: the yardstick
// the app's cold start is measured against.
import React, { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Floor() {
  useEffect(() => {
    performance.mark('floor-drawn');
  }, []);
  return (
    <View>
      <Text>Floor</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
