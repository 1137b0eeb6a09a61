/*
 * Shows a centred drop icon, a translated coming-soon title and the name of the route it was
 * opened for. It takes no props and reads the route from the navigation context, so the same
 * component can be registered under many routes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppText, color } from '@/ui/theme';

/** The one screen of every route whose feature has not landed yet: it names the route. */
export function PlaceholderScreen() {
  // Needs a surrounding navigator screen: useRoute throws outside one. The name is used for the
  // testID as well, so a route called Example would give placeholder-Example.
  const route = useRoute();
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Svg width={72} height={72} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={color('SystemColorBlueBezel')} />
        <Path d="M12 6.5 C12 6.5 8 11 8 13.6 A4 4 0 0 0 16 13.6 C16 11 12 6.5 12 6.5 Z" fill={color('SystemColorBlue')} />
      </Svg>
      <AppText type="Title3Bold" align="center" style={styles.title}>
        {t('common:generalInfo.comingSoon')}
      </AppText>
      <AppText type="CalloutRegular" color="secondary" align="center" accessibilityLabel={route.name}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: color('SystemBackgroundSecondary'),
  },
  title: { marginTop: 16, marginBottom: 4 },
});
