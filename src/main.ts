import { registerRootComponent } from 'expo';
import { View, Text } from 'react-native';
import { createElement } from 'react';

export function main(): void {
  registerRootComponent(() => createElement(View, { testID: 'app-root' }, createElement(Text, null, 'Загрузка')));
}
