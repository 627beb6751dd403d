import SecureStorage from './SecureStorage';

export const VIEWED_TIPS_KEY = 'viewed_tips';

async function readViewed(): Promise<string[]> {
  const text = await SecureStorage.getItem(VIEWED_TIPS_KEY);
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('viewed_tips is not a list');
  return list as string[];
}

// Dismissals are written one after the other, so two quick ones cannot overwrite each other.
let writing: Promise<unknown> = Promise.resolve();

// Remembers which coach marks the seller has dismissed.
export default class CatTipService {
  static async hasClickedGotIt(id: string): Promise<boolean> {
    const viewed = await readViewed();
    return viewed.includes(id);
  }

  static clickGotIt(id: string): Promise<void> {
    const write = writing.then(async () => {
      const viewed = await readViewed();
      await SecureStorage.setItem(VIEWED_TIPS_KEY, JSON.stringify([...viewed, id]));
    });
    writing = write.catch(() => undefined);
    return write;
  }
}

export { CatTipService };
