/*
 * Shows a single package taken from the route: a gradient card with name and price, a box with
 * promotion lines and an HTML description, and a register button. The texts are picked by the
 * current language. Registration runs through one flow object, created here and shared by the
 * button that starts it and the dialogs that follow it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HtmlView } from '@/components/html';
import { Header } from '@/components/layout';
import { Box, Button, ScrollView, Text } from '@/components/ui';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';
import {
  convertHtmlTitle,
  getPackagePrice,
  packageColors,
  processPackageDetailContent,
  type DataPackage,
} from '@/core/queries';

import { RegisterFlowDialogs } from './packages/RegisterFlowDialogs';
import { useRegisterFlow } from './packages/registerFlow';

/**
 * The package is optional, so the screen has to render without it.
 */
type DetailParams = { DetailDataPackage: { package?: DataPackage } };

/**
 * A module constant, so the flow hook receives the same object on each render.
 */
const CATALOGUE_BODY = { status: 1, pageSize: 40 } as const;
/**
 * Used when the route brings no package. The hooks and text helpers below then still get an
 * object, and pkg.name can be read without a check.
 */
const NO_PACKAGE: DataPackage = { code: '', name: '' };

/** One package: its price, benefits and description, and the register button. */
function DetailDataPackageScreen() {
  const { params } = useRoute<RouteProp<DetailParams, 'DetailDataPackage'>>();
  const pkg = params?.package ?? NO_PACKAGE;
  const { t, i18n } = useTranslation('ServicePage');
  // Call this once per screen: the dialogs at the bottom must get the very flow whose onRegister
  // the button calls, or they would not follow its state.
  const flow = useRegisterFlow(pkg, CATALOGUE_BODY);
  // The fallback to an empty array keeps the map below working when the helper returns nothing.
  const lines = processPackageDetailContent(convertHtmlTitle(pkg, 'promotion', i18n.language)) || [];
  // When this is empty the HTML view is left out, while the section title above it stays.
  const description = convertHtmlTitle(pkg, 'desc', i18n.language);
  return (
    <Box flex={1} bg="white" testID="detail-package">
      <Header title="Chi tiết gói cước" />
      <ScrollView flex={1} _contentContainerStyle={{ paddingBottom: 24 }}>
        <LinearGradient
          colors={packageColors(pkg)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <Text color="white" italic bold fontSize="30px" testID="detail-package-name">
            {pkg.name}
          </Text>
          <Text color="white" fontSize="16px" mt="4px" testID="detail-package-price">
            {getPackagePrice(pkg, i18n.language)}
          </Text>
        </LinearGradient>
        <Box mx="16px" mt="-28px" bg="white" borderWidth={1} borderColor="smoke" rounded="12px" p="16px">
          {lines.map((line, index) => (
            <Text key={index} textAlign="center" italic bold color="redBase" fontSize="20px">
              {line}
            </Text>
          ))}
          <Text bold fontSize="16px" mt="12px" color="#151522">
            {t('detailPackageTitle')}
          </Text>
          {description ? (
            <Box testID="detail-package-desc">
              <HtmlView contentWidth={70} source={{ html: description }} />
            </Box>
          ) : null}
        </Box>
      </ScrollView>
      <Box alignItems="center" py="12px">
        <Button
          w="80%"
          h="48px"
          bg="redBase"
          rounded="full"
          onPress={() => void flow.onRegister()}
          testID="detail-package-register"
          _text={{ color: 'white', bold: true, fontSize: '16px' }}
        >
          {t('registerPackage')}
        </Button>
      </Box>
      <RegisterFlowDialogs pkg={pkg} flow={flow} />
    </Box>
  );
}

export const DetailDataPackage = registerScreen('DetailDataPackage', DetailDataPackageScreen, WHITE_HEADER);

/**
 * The white box under the card is pulled up by 28 over it, so of the bottom padding of 44 only 16
 * stays visible below the price. Change the two together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, padding: 20, paddingBottom: 44 },
});
