import en from './en';
import tr from './tr';
import uk from './uk';

/**
 * The refused words, one list per language. Every text is checked against all of them,
 * whatever the language of the interface.
 *
 * How to write an entry (letters in their normal spelling, any case; the filter itself copes
 * with case, marks, look-alike letters, digits for letters, repeated letters and separators):
 *
 *   'word'     the whole word only: 'ass' refuses "ass" and "a$$", never "class" or "assistant".
 *   'stem*'    any word that begins with the stem, for languages that add endings:
 *              'orospu*' refuses "orospu", "orospunun", "orospuçocuğu".
 *   '*root*'   any word that contains the root anywhere, also after a prefix: '*пизд*' refuses
 *              "спиздив". Only for roots that no ordinary word contains.
 *   'two words'  consecutive words; the last one may be a stem: 'amına koy*'.
 *   '=entry'   letters exactly as written: marks and the dotted/dotless i must match, and a
 *              capital I reads as the Turkish dotless ı. For words whose unmarked twin is an
 *              ordinary word: '=göt' refuses "göt" but not English "got"; '=sik' refuses "sik"
 *              but not "sık".
 *
 * Repeated letters: a letter written once in an entry matches it once or three and more times
 * ("fuuuck"), but not twice, which spells another word ("Shiite" is not "shite"). A letter
 * written twice matches two or more ('ass' matches "asss" but not "as").
 */
export const wordLists = { en, tr, uk } as const;
