/*
 * Draws what stands in for a list of orders: a loading spinner, an empty state and a signed-out
 * prompt. The latter two come in layers. The exported component looks at which handlers were
 * passed, a middle component calls a hook from `ticketingActions` when one is missing, and an
 * inner component draws from handlers that are always set. A caller that passes all the handlers
 * therefore needs neither the navigation nor the session hook. Colors and texts are looked up at
 * render, while sizes and spacing come from one shared style sheet.
 */
import { StyleSheet, View } from 'react-native';

import { SpinnerFillCentered } from '@/app/components';
import { FontWeight } from '@/app/layout';
import {
  Button,
  DrapellSpace,
  IconPass,
  IconTicket,
  Text,
  useColors,
  useSafeAreaInsets,
} from '@/drapell';
import { useI18n } from '@/zelvar';

import { useSignInPrompt, useViewFavorites } from './ticketingActions';
import { TicketingTestID } from './TicketingTestID';

/** The sections' loading state. */
export function TicketingLoadingState() {
  return (
    <View style={styles.loading} testID={TicketingTestID.Loading}>
      <SpinnerFillCentered />
    </View>
  );
}

/**
 * Pairs the fixed text styles with the current theme's colors, which come from a hook and so can't
 * live in the static style sheet.
 */
function useTextStyles() {
  const colors = useColors();
  return {
    title: [styles.title, { color: colors.contentContrast }],
    body: [styles.body, { color: colors.contentDefault }],
  };
}

export interface TicketingEmptyStateProps {
  tab: 'tickets' | 'passes';
  /** The "View Favorites" button; the Favorites tab when not given. */
  onViewFavorites?: () => void;
}

/** The content of an empty list: what is missing and a way to the favorites. */
export function TicketingEmptyState({ tab, onViewFavorites }: TicketingEmptyStateProps) {
  // The choice is between components because a hook can't be called conditionally:
  // `useViewFavorites` runs in `EmptyContentToFavorites` alone, so a given handler avoids its
  // navigation lookup.
  if (onViewFavorites) return <EmptyContent tab={tab} onViewFavorites={onViewFavorites} />;
  return <EmptyContentToFavorites tab={tab} />;
}

function EmptyContentToFavorites({ tab }: { tab: TicketingEmptyStateProps['tab'] }) {
  const viewFavorites = useViewFavorites();
  return <EmptyContent tab={tab} onViewFavorites={viewFavorites} />;
}

function EmptyContent({ tab, onViewFavorites }: Required<TicketingEmptyStateProps>) {
  const text = useTextStyles();
  // Both tabs' texts are looked up in one call, and `tab` then picks the title and body, so the
  // hook call stays the same whichever tab is shown.
  const texts = useI18n({
    ticketsTitle: 'ticketing.emptyState.tickets.title',
    ticketsBody: 'ticketing.emptyState.tickets.body',
    passesTitle: 'ticketing.emptyState.passes.title',
    passesBody: 'ticketing.emptyState.passes.body',
    viewFavorites: 'ticketing.emptyState.viewFavorites',
  });
  const isTickets = tab === 'tickets';
  return (
    <View style={styles.empty} testID={TicketingTestID.Empty}>
      {isTickets ? <IconTicket size="large" /> : <IconPass size="large" />}
      <Text style={[text.title, styles.belowIcon]}>
        {isTickets ? texts.ticketsTitle : texts.passesTitle}
      </Text>
      <Text style={text.body}>{isTickets ? texts.ticketsBody : texts.passesBody}</Text>
      <Button
        buttonType="primary"
        text={texts.viewFavorites}
        style={styles.favorites}
        onPress={onViewFavorites}
      />
    </View>
  );
}

export interface TicketingLoggedOutStateProps {
  /** "Log In"; the session's sign-in when not given. */
  onLogIn?: () => void;
  /** "Create Account"; the session's account creation when not given. */
  onCreateAccount?: () => void;
}

/** The signed-out prompt: log in or create an account. */
export function TicketingLoggedOutState({
  onLogIn,
  onCreateAccount,
}: TicketingLoggedOutStateProps) {
  // Both handlers must be given to skip the session. With just `onLogIn`, for example, the session
  // variant renders and fills in `onCreateAccount`.
  if (onLogIn && onCreateAccount) {
    return <LoggedOutPrompt onLogIn={onLogIn} onCreateAccount={onCreateAccount} />;
  }
  return <SessionLoggedOutPrompt onLogIn={onLogIn} onCreateAccount={onCreateAccount} />;
}

function SessionLoggedOutPrompt({ onLogIn, onCreateAccount }: TicketingLoggedOutStateProps) {
  // Each handler falls back on its own, so a caller can replace one button and keep the session's
  // action for the other.
  const { logIn, createAccount } = useSignInPrompt();
  return (
    <LoggedOutPrompt
      onLogIn={onLogIn ?? logIn}
      onCreateAccount={onCreateAccount ?? createAccount}
    />
  );
}

function LoggedOutPrompt({ onLogIn, onCreateAccount }: Required<TicketingLoggedOutStateProps>) {
  // The top inset is applied as padding here, which keeps the centered content clear of the status
  // bar or notch.
  const { top } = useSafeAreaInsets();
  const text = useTextStyles();
  const texts = useI18n({
    title: 'ticketing.loggedOut.title',
    body: 'ticketing.loggedOut.body',
    logIn: 'ticketing.loggedOut.logIn',
    createAccount: 'ticketing.loggedOut.createAccount',
  });
  return (
    <View style={[styles.loggedOut, { paddingTop: top }]} testID={TicketingTestID.LoggedOut}>
      <IconTicket size="large" />
      <Text style={text.title}>{texts.title}</Text>
      <Text style={text.body}>{texts.body}</Text>
      <View style={styles.buttons}>
        <Button buttonType="primary" text={texts.logIn} onPress={onLogIn} />
        <Button buttonType="secondary" text={texts.createAccount} onPress={onCreateAccount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, height: '90%' },
  empty: {
    height: '90%',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: DrapellSpace.one,
  },
  loggedOut: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: DrapellSpace.one,
  },
  title: { fontWeight: FontWeight.bold, fontSize: 18, lineHeight: 27, textAlign: 'center' },
  belowIcon: { marginTop: 4 },
  body: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  favorites: { marginTop: DrapellSpace.half },
  buttons: { gap: DrapellSpace.one, marginTop: DrapellSpace.one, alignSelf: 'stretch' },
});
