// The menu's button texts in every language. They are all the menu's first drawing reads,
// before the full sets (and the table over them) are loaded; each set takes its own from here.
import type { Language } from './languages';

export type MenuKey = 'intro' | 'oneHint' | 'solution' | 'dynamics' | 'board' | 'journalMenu';

export const menuTexts: Record<Language, Record<MenuKey, string>> = {
  en: { intro: 'Intro', oneHint: 'One Hint', solution: 'Solution', dynamics: 'Dynamics', board: 'Board', journalMenu: 'Journal' },
  tr: { intro: 'Giriş', oneHint: 'İpucu', solution: 'Çözüm', dynamics: 'Dinamikler', board: 'Pano', journalMenu: 'Günlük' },
  uk: { intro: 'Вступ', oneHint: 'Підказка', solution: 'Рішення', dynamics: 'Динаміка', board: 'Дошка', journalMenu: 'Щоденник' },
};

/** A menu button's text in `language`. */
export function menuText(language: Language, key: MenuKey): string {
  return menuTexts[language][key];
}
