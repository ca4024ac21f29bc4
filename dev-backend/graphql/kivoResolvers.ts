/*
 * Answers the signed-in endpoint's queries and mutations on push-notification subscriptions from
 * one in-memory map. Each resolver that touches the map first checks the input's subscriber
 * against the context's user and throws when they differ, then reads, writes or deletes entries.
 * The constructor fills the map from the fixture, and a reset clears and refills it, which drops
 * the changes made since.
 */
import { GraphQLError } from 'graphql';

import { loadFixture } from '../fixtures/load';
import { type FixtureUser } from '../identity/users';

/** The signed-in endpoint's context: the user of the request's token. */
export interface KivoContext {
  user: FixtureUser;
}

interface Subscription {
  publisherId: string;
  publisherType: string;
  subscriberId: string;
  subscriberType: string;
  notificationChannel: string;
  notificationType: string;
  dateCreated: string;
  dateModified: string;
}

type Input = Record<string, string>;
type Listed = { publishers?: Input[]; relationshipTypes?: string[] | null };

/** A user may read and change only their own subscriptions. */
function ownSubscriber(context: KivoContext, subscriberId: string): void {
  if (subscriberId !== context.user.userId) {
    throw new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
  }
}

/**
 * The channel is left out, so subscribing again with another channel replaces the entry instead of
 * adding a second one.
 */
const key = (input: Input) =>
  [input.publisherId, input.publisherType, input.subscriberInternalId, input.notificationType].join(
    '|',
  );

/** A subscription to a notification type is the relationship of the push type of that name. */
const relationshipTypeOf = (notificationType: string) => `PUSH_NOTIFICATION_${notificationType}`;

/**
 * Push-notification subscriptions of signed-in users, kept in memory; a reset puts back the
 * fixture's (`fixtures/subscriptions.json`).
 */
export class NotificationSubscriptions {
  private entries = new Map<string, Subscription>();

  constructor(private readonly now: () => number) {
    // The map and the `now` parameter property are set before this body runs, so reset can already
    // use both.
    this.reset();
  }

  reset(): void {
    this.entries.clear();
    // Stored entries call the subscriber `subscriberId` while inputs say `subscriberInternalId`,
    // so the value is copied across before the key is built; otherwise a mutation could not find a
    // fixture entry.
    loadFixture<Subscription[]>('subscriptions', '', this.now()).forEach((entry) =>
      this.entries.set(key({ ...entry, subscriberInternalId: entry.subscriberId }), entry),
    );
  }

  resolvers() {
    return {
      Query: {
        me: (_: unknown, __: unknown, ctx: KivoContext) => ({
          firstName: ctx.user.givenName,
          lastName: ctx.user.familyName,
        }),
        relationshipsForSubscriber: (
          _: unknown,
          { input }: { input: Input & Listed },
          ctx: KivoContext,
        ) => {
          ownSubscriber(ctx, input.subscriberInternalId ?? '');
          const publishers = input.publishers ?? [];
          const types = input.relationshipTypes ?? [];
          // An absent or empty list skips its filter. A publisher counts only when ID and type
          // match on the same listed item, and a stored type `X` is compared as
          // `PUSH_NOTIFICATION_X`.
          const nodes = [...this.entries.values()]
            .filter((s) => s.subscriberId === input.subscriberInternalId)
            .filter(
              (s) => types.length === 0 || types.includes(relationshipTypeOf(s.notificationType)),
            )
            .filter(
              (s) =>
                publishers.length === 0 ||
                publishers.some(
                  (p) => p.publisherId === s.publisherId && p.publisherType === s.publisherType,
                ),
            )
            .map((s) => ({
              publisherId: s.publisherId,
              publisherType: s.publisherType,
              subscriberId: s.subscriberId,
              subscriberType: 'USER',
              relationshipType: relationshipTypeOf(s.notificationType),
            }));
          return { nodes, totalCount: nodes.length };
        },
      },
      Mutation: {
        subscribeToNotification: (_: unknown, { input }: { input: Input }, ctx: KivoContext) => {
          ownSubscriber(ctx, input.subscriberInternalId ?? '');
          const at = new Date(this.now()).toISOString();
          // Read before the set below, so a repeated subscription keeps its first `dateCreated`
          // while the rest is rewritten; a new one gets the same time in both dates.
          const existing = this.entries.get(key(input));
          const entry: Subscription = {
            publisherId: input.publisherId ?? '',
            publisherType: input.publisherType ?? 'UNKNOWN',
            subscriberId: input.subscriberInternalId ?? '',
            subscriberType: input.subscriberType ?? 'UNKNOWN',
            notificationChannel: input.notificationChannel ?? 'UNKNOWN',
            notificationType: input.notificationType ?? 'UNKNOWN',
            dateCreated: existing?.dateCreated ?? at,
            dateModified: at,
          };
          this.entries.set(key(input), entry);
          return { success: true, ...entry };
        },
        unsubscribeFromNotification: (
          _: unknown,
          { input }: { input: Input },
          ctx: KivoContext,
        ) => {
          ownSubscriber(ctx, input.subscriberInternalId ?? '');
          // Map.delete gives true when an entry was removed and false when there was none, so a
          // second unsubscribe answers false.
          return this.entries.delete(key(input));
        },
      },
    };
  }
}
