// The menu's five button texts in every language. They are all the menu's first drawing reads,
// before the full sets (and the table over them) are loaded; each set takes its own from here.
import type { Language } from './languages';

export type MenuKey = 'intro' | 'oneHint' | 'solution' | 'dynamics' | 'board';

export const menuTexts: Record<Language, Record<MenuKey, string>> = {
  en: { intro: 'Intro', oneHint: 'One Hint', solution: 'Solution', dynamics: 'Dynamics', board: 'Board' },
  tr: { intro: 'Giriş', oneHint: 'İpucu', solution: 'Çözüm', dynamics: 'Dinamikler', board: 'Pano' },
  uk: { intro: 'Вступ', oneHint: 'Підказка', solution: 'Рішення', dynamics: 'Динаміка', board: 'Дошка' },
};

/** A menu button's text in `language`. */
export function menuText(language: Language, key: MenuKey): string {
  return menuTexts[language][key];
}
