import { useCallback, useEffect } from 'react';
import { Dimensions, Platform, Switch, View } from 'react-native';

import { type Sport } from '@/app/api/public';
import { IconSport } from '@/app/components';
import { ScreenSize, useScreenSize } from '@/app/layout';
import {
  ColorsDark,
  Divider,
  DrapellSpace,
  DrapellStyleSheet,
  Text,
  ToastMessenger,
  useColors,
  useDrapellStyles,
} from '@/drapell';
import { useI18n } from '@/zelvar';

import { useNotificationsSheetContext } from './NotificationsSheetProvider';
import { SheetFrame } from './sheetFrame';
import { SNAP_POINT } from './sheetFrame/types';
import { type NotificationSheetData } from './types';

// Measured once: a tablet's sheet keeps the margins it was laid out with.
const TABLET_MARGIN = Dimensions.get('window').width * 0.2;
const SWITCH_SCALE = Platform.OS === 'ios' ? 0.8 : 1;

export interface NotificationsSheetViewProps {
  data: NotificationSheetData;
  onToggle: (index: number, isSubscribed: boolean) => void;
}

/** The sheet's content: the team, the prompt, and one switch per option. */
export function NotificationsSheetView({ data, onToggle }: NotificationsSheetViewProps) {
  const styles = useDrapellStyles(sheetStyles);
  const colors = useColors();
  const texts = useI18n({ chooseAlerts: 'notifications.chooseAlerts' });
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: colors.identityDefault }]}>
          <IconSport sport={data.sport as Sport} size={32} />
        </View>
        <View style={styles.headerText}>
          <Text level="large" numberOfLines={1}>
            {data.title}
          </Text>
          <Text level="small" color="subtle" numberOfLines={1}>
            {data.subtitle}
          </Text>
        </View>
      </View>
      <Text style={styles.prompt}>{texts.chooseAlerts}</Text>
      <Divider width="one" color="level1-accent" />
      {data.notificationOptions.map((option, index) => (
        <View key={option.title} style={styles.option}>
          <Text>{option.title}</Text>
          <Switch
            accessibilityLabel={option.title}
            value={option.isSubscribed}
            onValueChange={(value) => onToggle(index, value)}
            // Both tracks named: a browser draws no off track of its own.
            trackColor={{ true: ColorsDark.utilityAction, false: ColorsDark.contentNonessential }}
            thumbColor={colors.baseWhite}
            style={{ transform: [{ scale: SWITCH_SCALE }] }}
          />
        </View>
      ))}
    </View>
  );
}

/** The sheet's name as a dialog: its title, else the first of its other texts that it shows. */
export function sheetName(data: NotificationSheetData, prompt: string): string {
  return data.title || data.subtitle || prompt;
}

/** The app's one notifications sheet; its closes send the options' states to the server. */
export function NotificationsSheet() {
  const {
    isOpen,
    notificationSheetData,
    setNotificationSheetData,
    closeNotificationsSheet,
    onNotificationsSheetClosed,
  } = useNotificationsSheetContext();
  const isTablet = useScreenSize() !== ScreenSize.Small;
  const { chooseAlerts } = useI18n({ chooseAlerts: 'notifications.chooseAlerts' });
  // A toast shown meanwhile (the "Added" one comes with the sheet) stands above the sheet,
  // clear of it and of the page's header.
  useEffect(() => {
    ToastMessenger.keepClearOfBottom(isOpen ? SNAP_POINT : false);
    return () => ToastMessenger.keepClearOfBottom(false);
  }, [isOpen]);

  const onToggle = useCallback(
    (index: number, isSubscribed: boolean) =>
      setNotificationSheetData((current) => ({
        ...current,
        notificationOptions: current.notificationOptions.map((option, at) =>
          at === index
            ? { title: option.title, notificationType: option.notificationType, isSubscribed }
            : option,
        ),
      })),
    [setNotificationSheetData],
  );

  return (
    <SheetFrame
      isOpen={isOpen}
      onBackdropPress={closeNotificationsSheet}
      onClosed={onNotificationsSheetClosed}
      horizontalMargin={isTablet ? TABLET_MARGIN : 0}
      label={sheetName(notificationSheetData, chooseAlerts)}
    >
      <NotificationsSheetView data={notificationSheetData} onToggle={onToggle} />
    </SheetFrame>
  );
}

const sheetStyles = DrapellStyleSheet.create(() => ({
  content: { paddingHorizontal: DrapellSpace.oneAndHalf, paddingBottom: DrapellSpace.one },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: DrapellSpace.one },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: DrapellSpace.threeQuarter,
  },
  headerText: { flex: 1 },
  prompt: { marginBottom: DrapellSpace.one },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: DrapellSpace.half,
  },
}));
