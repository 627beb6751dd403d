/*
 * Holds the rows behind the chat, the helpers that read and change them, and the demo
 * conversations. Channels are stored per seller and buyer with their messages inside, and
 * ensureChannel followed by appendMessage is how a buyer's first message gets in, both live and in
 * the seed. These helpers change the stored rows in place and notify nobody; telling connected
 * clients is left to the caller. Sequence numbers, handed out by appendMessage, are what paging
 * and live delivery rely on.
 */
import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import type { Db } from '../data/db.ts';
import { newId } from '../data/ids.ts';

export type PresenceState = 'online' | 'offline';

// The seller's own chat record; `pushToken` is for the seller's eyes only.
export interface RetailerRow {
  uid: string;
  /**
   * Stays null until the seller logs in as owner.
   */
  nickname: string | null;
  pushToken: string | null;
}

export interface MessageRow {
  /**
   * Identifies the message within its channel. For a seller's message it is chosen by the client,
   * so that a retry can be recognised.
   */
  key: string;
  /**
   * Starts at 1 in each channel and grows by one per message.
   */
  seq: number;
  message: string;
  createdAt: number;
  /**
   * The author: the buyer's id, or the seller's uid for the seller's own messages.
   */
  userFingerprint: string;
  nickname: string;
  readBySeller: boolean;
}

// One buyer's channel with one seller; the channel's id is the buyer's id.
export interface ChannelRow {
  sellerId: string;
  buyerId: string;
  nickname: string;
  updatedAt: number;
  /**
   * In rising `seq` order, because rows are added at the end. Paging and the newest message depend
   * on this.
   */
  messages: MessageRow[];
  nextSeq: number;
}

export interface ResumeRow {
  uid: string;
  // The Kivora session the chat sign-in belongs to.
  sid: string;
  /**
   * In milliseconds, compared with Date.now().
   */
  expiresAt: number;
}

export const chatTables = {
  retailers: (db: Db) => db.table<RetailerRow>('chat:retailers'),
  // `${sellerId}/${buyerId}` -> channel
  channels: (db: Db) => db.table<ChannelRow>('chat:channels'),
  // buyer id -> presence
  buyerPresence: (db: Db) => db.table<PresenceState>('chat:buyerPresence'),
  resumeTokens: (db: Db) => db.table<ResumeRow>('chat:resumeTokens'),
  seeded: (db: Db) => db.table<true>('chat:seeded'),
};

export const channelKey = (sellerId: string, buyerId: string) => `${sellerId}/${buyerId}`;

/**
 * Most recently updated first; channels with equal times are ordered by buyer id, so the result is
 * stable.
 */
export function channelsOf(db: Db, sellerId: string): ChannelRow[] {
  return [...chatTables.channels(db).values()]
    .filter((channel) => channel.sellerId === sellerId)
    .sort((a, b) => b.updatedAt - a.updatedAt || a.buyerId.localeCompare(b.buyerId));
}

export function unreadCount(channel: ChannelRow | undefined): number {
  // A removed or unknown channel counts as nothing unread, which lets a listener fall to 0 on
  // removal.
  if (!channel) return 0;
  let count = 0;
  for (const row of channel.messages)
    if (row.userFingerprint !== channel.sellerId && !row.readBySeller) count += 1;
  return count;
}

// Opens the channel on the buyer's first message.
export function ensureChannel(
  db: Db,
  sellerId: string,
  buyerId: string,
  nickname: string,
  now = Date.now(),
): { channel: ChannelRow; created: boolean } {
  const key = channelKey(sellerId, buyerId);
  const found = chatTables.channels(db).get(key);
  // An existing channel keeps its nickname and time; those arguments matter just when it is
  // created.
  if (found) return { channel: found, created: false };
  const channel: ChannelRow = {
    sellerId,
    buyerId,
    nickname,
    updatedAt: now,
    messages: [],
    nextSeq: 1,
  };
  chatTables.channels(db).set(key, channel);
  return { channel, created: true };
}

/**
 * Does not look for a repeated key, so a caller that accepts keys from a client must check first.
 */
export function appendMessage(
  channel: ChannelRow,
  fields: { key?: string; message: string; userFingerprint: string; nickname: string },
  now = Date.now(),
): MessageRow {
  const row: MessageRow = {
    key: fields.key ?? newId(),
    seq: channel.nextSeq,
    message: fields.message,
    createdAt: now,
    userFingerprint: fields.userFingerprint,
    nickname: fields.nickname,
    // The seller's own messages never count as unread.
    readBySeller: fields.userFingerprint === channel.sellerId,
  };
  channel.nextSeq += 1;
  channel.messages.push(row);
  // Messages may be dated in the past, as the seed does; the channel's time does not move back for
  // them.
  channel.updatedAt = Math.max(channel.updatedAt, now);
  return row;
}

// Buyers of the demo data, by the ids tests address them with.
export const DEMO_BUYERS = {
  ann: { id: 'demo-buyer-ann', nickname: 'Ann Buyer' },
  bob: { id: 'demo-buyer-bob', nickname: 'bob' },
  carla: { id: 'demo-buyer-carla', nickname: 'Carla' },
  dana: { id: 'demo-buyer-dana', nickname: 'Dana' },
} as const;

// Enough messages with Ann to page back twice.
export const DEMO_ANN_MESSAGES = 45;

/**
 * Buyer and seller lines alternate. The even number of lines keeps them in step with the even and
 * odd turns of the seed loop.
 */
const LINES = [
  'Hi! Is the sourdough still available?',
  'Yes, we bake it every morning.',
  'Great, can I pick one up tomorrow?',
  'Of course, any time after 8.',
  'Do you also have rye bread?',
  'We do, three loaves left.',
];

export function seedChat(db: Db): void {
  const seeded = chatTables.seeded(db);
  // Runs once per data set: a second call would append the same messages again.
  if (seeded.has('demo')) return;
  seeded.set('demo', true);

  const seller = db.demoSeller;
  const now = Date.now();
  const minute = 60_000;

  const ann = ensureChannel(db, seller._id, DEMO_BUYERS.ann.id, DEMO_BUYERS.ann.nickname).channel;
  // Messages are three minutes apart, from 137 minutes ago for the first to 5 minutes ago for the
  // last.
  for (let i = 0; i < DEMO_ANN_MESSAGES; i += 1) {
    const fromBuyer = i % 2 === 0;
    appendMessage(
      ann,
      {
        message: `${LINES[i % LINES.length]} (${i + 1})`,
        userFingerprint: fromBuyer ? DEMO_BUYERS.ann.id : seller._id,
        nickname: fromBuyer ? DEMO_BUYERS.ann.nickname : seller.email,
      },
      now - (DEMO_ANN_MESSAGES - i) * 3 * minute - 2 * minute,
    );
  }
  // All read but Ann's last two.
  for (const row of ann.messages) row.readBySeller = true;
  // Leaves seq 43 and 45 unread; seq 44 between them is the seller's own.
  for (const row of ann.messages.filter((row) => row.userFingerprint !== seller._id).slice(-2))
    row.readBySeller = false;

  const bob = ensureChannel(db, seller._id, DEMO_BUYERS.bob.id, DEMO_BUYERS.bob.nickname).channel;
  appendMessage(
    bob,
    { message: 'Hello, do you ship?', userFingerprint: DEMO_BUYERS.bob.id, nickname: 'bob' },
    now - 30 * minute,
  );

  const carla = ensureChannel(db, seller._id, DEMO_BUYERS.carla.id, 'Carla').channel;
  appendMessage(
    carla,
    {
      message: 'Thanks for the croissants!',
      userFingerprint: DEMO_BUYERS.carla.id,
      nickname: 'Carla',
    },
    now - 90 * minute,
  );
  for (const row of carla.messages) row.readBySeller = true;

  // Carla gets no state on purpose of the data: her presence reads as unknown, not offline.
  chatTables.buyerPresence(db).set(DEMO_BUYERS.ann.id, 'offline');
  chatTables.buyerPresence(db).set(DEMO_BUYERS.bob.id, 'online');

  // The second seller has a buyer of their own, for the checks that keep sellers apart.
  const other = db.findUserByEmail(OTHER_SELLER_EMAIL);
  // Skipped when that account is not among the users.
  if (other) {
    const dana = ensureChannel(db, other._id, DEMO_BUYERS.dana.id, 'Dana').channel;
    appendMessage(
      dana,
      {
        message: 'Is the frame still for sale?',
        userFingerprint: DEMO_BUYERS.dana.id,
        nickname: 'Dana',
      },
      now - 10 * minute,
    );
  }
}
