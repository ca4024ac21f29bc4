import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button, Headline, IconWiFiWarning, ToastMessenger, useColors } from '@/drapell';

import { Device } from '../../src/device/device';
import { useI18n } from '../../src/i18n';
import { Settings } from '../../src/settings/settings';

/** Test IDs of the error screen. */
export const KivoSelfServiceErrorScreenTestID = {
  errorMessage: 'KivoSelfServiceErrorScreen_ErrorMessage',
  contactSupportButton: 'KivoSelfServiceErrorScreen_ContactSupportButton',
  viewKnowledgeBaseButton: 'KivoSelfServiceErrorScreen_ViewKnowledgeBaseButton',
} as const;

/** The toast host of the error screen. */
export const SELF_SERVICE_TOAST_ID = 'self-service-error-toast';

/** Props of `SupportOptionLink`. */
export interface SupportOptionLinkProps {
  text: string;
  buttonStyle: 'standard' | 'minimal';
  testID: string;
  url: string;
  /** Called first on a press, whether or not the address opens. */
  onPress?: () => void;
  /** The warning shown when the system cannot open the address. */
  failureText: string;
}

/** A help-center link: tells the host, then asks the system to open its address. */
export function SupportOptionLink({
  text,
  buttonStyle,
  testID,
  url,
  onPress,
  failureText,
}: SupportOptionLinkProps) {
  const open = () => {
    onPress?.();
    Linking.openURL(url).catch(() =>
      ToastMessenger.show({ text: failureText, type: 'warning' }, SELF_SERVICE_TOAST_ID),
    );
  };
  return (
    <Button
      text={text}
      buttonType="subtle"
      buttonStyle={buttonStyle}
      testID={testID}
      space={['halfBottom']}
      onPress={open}
    />
  );
}

/** Props of `KivoSelfServiceErrorScreen`. */
export interface KivoSelfServiceErrorScreenProps {
  onShow?: () => void;
  onEmailSupportPress?: () => void;
  onViewKnowledgeBasePress?: () => void;
}

/** The two help-center links of the error screen, in order. */
export function useSupportOptionButtons({
  onEmailSupportPress,
  onViewKnowledgeBasePress,
}: KivoSelfServiceErrorScreenProps): SupportOptionLinkProps[] {
  const t = useI18n({
    contactKivoSupport: 'selfService.contactKivoSupport',
    viewKnowledgeBase: 'selfService.viewKnowledgeBase',
    unableToEmailKivoSupport: 'selfService.unableToEmailKivoSupport',
    unableToViewKnowledgeBase: 'selfService.unableToViewKnowledgeBase',
  });
  return [
    {
      text: t.contactKivoSupport,
      buttonStyle: 'standard',
      testID: KivoSelfServiceErrorScreenTestID.contactSupportButton,
      url: Settings.contactSupportURL,
      onPress: onEmailSupportPress,
      failureText: t.unableToEmailKivoSupport,
    },
    {
      text: t.viewKnowledgeBase,
      buttonStyle: 'minimal',
      testID: KivoSelfServiceErrorScreenTestID.viewKnowledgeBaseButton,
      url: Settings.knowledgeBaseURL,
      onPress: onViewKnowledgeBasePress,
      failureText: t.unableToViewKnowledgeBase,
    },
  ];
}

/** Why the chat is not there, with links to the help center. */
export function KivoSelfServiceErrorScreen(props: KivoSelfServiceErrorScreenProps) {
  const { onShow } = props;
  const colors = useColors();
  const { errorMessage } = useI18n({ errorMessage: 'selfService.errorMessage' });
  const links = useSupportOptionButtons(props);
  useEffect(() => onShow?.(), [onShow]);
  const isTablet = Device.isTablet;
  return (
    <View style={[styles.screen, { backgroundColor: colors.bgLevel0 }]}>
      <View style={[styles.content, isTablet ? styles.tablet : undefined]}>
        <View />
        <View style={styles.message}>
          <IconWiFiWarning size="large" color="default" space={['threeQuarter']} />
          <Headline
            level="3"
            alignment="center"
            testID={KivoSelfServiceErrorScreenTestID.errorMessage}
          >
            {errorMessage}
          </Headline>
        </View>
        <View style={[styles.options, isTablet ? styles.tabletOptions : undefined]}>
          {links.map((link) => (
            <SupportOptionLink key={link.testID} {...link} />
          ))}
        </View>
      </View>
      <ToastMessenger id={SELF_SERVICE_TOAST_ID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 48 },
  content: { flex: 1, justifyContent: 'space-between' },
  tablet: { maxWidth: 500, width: '100%', alignSelf: 'center' },
  message: { alignItems: 'center' },
  options: { width: '100%', marginBottom: 8 },
  tabletOptions: { width: 500, alignSelf: 'center' },
});
