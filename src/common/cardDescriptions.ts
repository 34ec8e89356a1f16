// What each card picture shows, in words, for readers who cannot see it: a short, literal
// description of the drawing (no meaning read into it), one per card and language. The
// pictures themselves are drawn by scripts/pictures; keep a text here in step with its scene.
import { DECK_SIZE } from '../model/deck';
import en from './strings/en';
import { strings, supportedLanguages, type Language } from './strings';
import tr from './strings/tr';
import uk from './strings/uk';

/**
 * One row of the table: a text under each language code. Record makes each key of Language
 * required, so a language added to that type stops the rows below, and the neutral one, from
 * compiling until they have a text for it. It also means that indexing a row with a Language
 * yields a string, with no missing case to handle. The card rows and the neutral row share this
 * shape, which lets cardDescription pick a row first and the language second, with the same index
 * for both.
 */
type Description = Record<Language, string>;

/**
 * The key is the card's number, counted from 1, the same number that keys its picture in
 * images.cards. The type accepts a lookup by number without proving that the row exists, so a gap
 * is not a compile error: if the deck grew to 65 cards and no row 65 were added, that card would
 * pass the range check in cardDescription and the lookup would throw. The tests hold each text to
 * 21 to 120 characters, no spaces at its ends and no repeat within a language. A Ukrainian text
 * may hold no Latin letter, not even one that looks the same as a Cyrillic one.
 */
const descriptions: Record<number, Description> = {
  1: {
    en: 'Smooth stones balanced one on another on a shore at dawn, a calm sea behind them',
    tr: 'Şafakta bir kıyıda üst üste dengede duran düz taşlar, arkalarında durgun bir deniz',
    uk: 'Гладенькі камені, складені один на одного на березі на світанку, за ними тихе море',
  },
  2: {
    en: 'Two chairs back to back, turned away from each other, dark against the setting sun',
    tr: 'Batan güneşin önünde koyu siluetler halinde sırt sırta duran, birbirine arkasını dönmüş iki sandalye',
    uk: 'Два стільці спинками один до одного, повернуті в різні боки, темні на тлі заходу сонця',
  },
  3: {
    en: 'A tall ladder standing on green grass, its top lost in a white cloud',
    tr: 'Yeşil çimenlerde duran uzun bir merdiven, tepesi beyaz bir bulutun içinde kayboluyor',
    uk: 'Висока драбина на зеленій траві, її верхівка ховається в білій хмарі',
  },
  4: {
    en: 'A small sailing boat inside a glass bottle, lying on the sand at dusk',
    tr: 'Alacakaranlıkta kumda yatan bir cam şişe, içinde küçük bir yelkenli',
    uk: 'Скляна пляшка з маленьким вітрильником усередині лежить на піску в сутінках',
  },
  5: {
    en: 'An empty swing hanging from a great tree branch against the setting sun',
    tr: 'Batan güneşin önünde, kocaman bir ağaç dalından sarkan boş bir salıncak',
    uk: 'Порожня гойдалка звисає з великої гілки дерева на тлі призахідного сонця',
  },
  6: {
    en: 'A golden key frozen under cracked ice, seen from above, snow at the edges',
    tr: 'Yukarıdan görülen çatlak bir buzun altında donmuş altın bir anahtar, kenarlarda kar',
    uk: 'Золотий ключ, вмерзлий у потріскану кригу, вигляд згори, по краях сніг',
  },
  7: {
    en: 'A red and white striped lighthouse on a rock, its beams crossing a foggy night sky',
    tr: 'Kayalıkta kırmızı beyaz çizgili bir deniz feneri, ışığı sisli gece göğünü yarıyor',
    uk: 'Червоно-білий смугастий маяк на скелі, його промені прорізають туманне нічне небо',
  },
  8: {
    en: 'A golden birdcage with its door open, a yellow bird flying off towards the moon',
    tr: 'Kapısı açık altın renkli bir kafes, sarı bir kuş aya doğru uçup gidiyor',
    uk: 'Золота клітка з відчиненими дверцятами, жовтий птах відлітає до місяця',
  },
  9: {
    en: 'A wooden bridge breaking off halfway across a misty chasm, planks falling',
    tr: 'Sisli bir uçurumun üstünde yarı yolda biten tahta bir köprü, tahtaları aşağı düşüyor',
    uk: 'Дерев’яний міст обривається посеред туманної прірви, дошки падають униз',
  },
  10: {
    en: 'An upside-down tree: bare roots spread in the night sky, its green crown above a lake',
    tr: 'Baş aşağı bir ağaç: çıplak kökleri gece göğüne yayılmış, yeşil yaprakları gölün üstünde',
    uk: 'Перевернуте дерево: голе коріння розкинулося в нічному небі, зелена крона над озером',
  },
  11: {
    en: 'A pale mask with red ribbons lying on a table beside a small standing mirror',
    tr: 'Masada duran kırmızı kurdeleli solgun bir maske, yanında ayaklı küçük bir ayna',
    uk: 'Бліда маска з червоними стрічками лежить на столі біля маленького дзеркала на ніжці',
  },
  12: {
    en: 'Stone steps leading down into still water under a full moon',
    tr: 'Dolunayın altında durgun suya inen taş basamaklar',
    uk: 'Кам’яні сходи спускаються в тиху воду під повним місяцем',
  },
  13: {
    en: 'A red kite caught in the branches of a leafy tree, its string trailing down',
    tr: 'Yapraklı bir ağacın dallarına takılmış kırmızı bir uçurtma, ipi aşağı sarkıyor',
    uk: 'Червоний повітряний змій заплутався в гіллі крислатого дерева, нитка звисає донизу',
  },
  14: {
    en: 'A lantern glowing on the ground in a dark forest, specks of light around it',
    tr: 'Karanlık bir ormanda yerde parlayan bir fener, çevresinde ışık zerreleri',
    uk: 'Ліхтар світиться на землі серед темного лісу, довкола мерехтять вогники',
  },
  15: {
    en: 'A trail of footprints in fresh snow winding towards a pale sun and distant pines',
    tr: 'Taze karda uzaktaki çamlara ve solgun güneşe doğru kıvrılan ayak izleri',
    uk: 'Ланцюжок слідів на свіжому снігу в’ється до блідого сонця й далеких сосен',
  },
  16: {
    en: 'An arched window between curtains, two moons in the night sky, a cup on the sill',
    tr: 'Perdeler arasında kemerli bir pencere, gece göğünde iki ay, pervazda bir fincan',
    uk: 'Арочне вікно між фіранками, у нічному небі два місяці, на підвіконні чашка',
  },
  17: {
    en: 'A paper boat floating along a rainy gutter towards a storm drain',
    tr: 'Yağmurda, kaldırım kenarındaki suda bir mazgala doğru sürüklenen kâğıttan bir gemi',
    uk: 'Паперовий кораблик під дощем пливе вздовж бордюру до решітки зливостоку',
  },
  18: {
    en: 'An hourglass among the stars, its sand flowing upward',
    tr: 'Yıldızların arasında bir kum saati, kumu aşağıdan yukarı akıyor',
    uk: 'Пісочний годинник серед зірок, пісок у ньому тече вгору',
  },
  19: {
    en: 'A pale hand reaching up out of an old stone well at night',
    tr: 'Gece, eski bir taş kuyudan yukarı uzanan solgun bir el',
    uk: 'Бліда рука тягнеться вгору зі старої кам’яної криниці вночі',
  },
  20: {
    en: 'A golden clock with no hands, floating on clouds at sunset',
    tr: 'Gün batımında bulutların üstünde süzülen, akrebi ve yelkovanı olmayan altın bir saat',
    uk: 'Золотий годинник без стрілок пливе на хмарах на заході сонця',
  },
  21: {
    en: 'A nest holding a single pale blue egg on a branch at dusk',
    tr: 'Alacakaranlıkta bir dalda, içinde tek bir açık mavi yumurta olan bir yuva',
    uk: 'Гніздо з одним блідо-блакитним яйцем на гілці в сутінках',
  },
  22: {
    en: 'A signpost where a road forks at sunset, its three boards blank',
    tr: 'Gün batımında yolun ayrıldığı yerde bir yön tabelası, üç levhası da boş',
    uk: 'Дороговказ на роздоріжжі на заході сонця, усі три його таблички порожні',
  },
  23: {
    en: 'A striped hot-air balloon in a blue sky, tied to a peg in the grass',
    tr: 'Mavi gökyüzünde çizgili bir sıcak hava balonu, çimendeki bir kazığa bağlı',
    uk: 'Смугаста повітряна куля в блакитному небі, прив’язана до кілка в траві',
  },
  24: {
    en: 'A winding path up a snowy mountain peak, one small walker on the way',
    tr: 'Karlı bir dağ zirvesine kıvrılarak çıkan bir patika, üzerinde yalnız bir yolcu',
    uk: 'Звивиста стежка на засніжену вершину гори, на ній маленька самотня постать',
  },
  25: {
    en: 'A red umbrella in the sunshine, with rain falling only beneath it',
    tr: 'Güneşli havada kırmızı bir şemsiye, yağmur yalnızca altına yağıyor',
    uk: 'Червона парасолька під сонцем, а дощ іде тільки під нею',
  },
  26: {
    en: 'A round fishbowl on the beach at sunset, its goldfish looking out to sea',
    tr: 'Gün batımında kumsalda yuvarlak bir balık fanusu, içindeki japon balığı denize bakıyor',
    uk: 'Круглий акваріум на пляжі на заході сонця, золота рибка в ньому дивиться на море',
  },
  27: {
    en: 'A snow globe on a shelf, a little pine tree inside it and snow falling around it',
    tr: 'Rafta bir kar küresi; içinde küçük bir çam ağacı, çevresinde kar yağıyor',
    uk: 'Сніжна куля на полиці, усередині маленька ялинка, довкола неї падає сніг',
  },
  28: {
    en: 'An iceberg: a small white peak above the water, a huge mass beneath, fish swimming by',
    tr: 'Bir buzdağı: suyun üstünde küçük beyaz bir tepe, altında koca bir kütle ve balıklar',
    uk: 'Айсберг: над водою маленька біла верхівка, під водою величезна брила, поруч рибки',
  },
  29: {
    en: 'A high brick wall, a tall sunflower at its foot, its bloom just rising above the top',
    tr: 'Yüksek bir tuğla duvar, dibinde uzun bir ayçiçeği; çiçeği duvarın üstünden yeni görünüyor',
    uk: 'Висока цегляна стіна, біля неї росте соняшник, його квітка щойно визирнула над стіною',
  },
  30: {
    en: 'A storm cloud with rain and lightning over a teacup on its saucer',
    tr: 'Tabağındaki bir çay fincanının üstünde yağmurlu, şimşekli bir fırtına bulutu',
    uk: 'Грозова хмара з дощем і блискавкою над чашкою чаю на блюдці',
  },
  31: {
    en: 'One palm tree on a tiny island in a calm turquoise sea under the midday sun',
    tr: 'Öğle güneşinin altında, durgun turkuaz denizde minik bir adada tek bir palmiye',
    uk: 'Одна пальма на крихітному острові посеред тихого бірюзового моря під полуденним сонцем',
  },
  32: {
    en: 'A round maze seen from above, light glowing at its centre, a small green light at the entrance',
    tr: 'Yukarıdan görülen yuvarlak bir labirent, ortasında parlak bir ışık, girişinde küçük yeşil bir ışık',
    uk: 'Круглий лабіринт, вигляд згори: у центрі сяє світло, біля входу маленький зелений вогник',
  },
  33: {
    en: 'A small fishing boat on the sea at sunset, a great whale passing beneath it',
    tr: 'Gün batımında denizde küçük bir balıkçı teknesi, altından koca bir balina geçiyor',
    uk: 'Маленький рибальський човен на морі на заході сонця, під ним пропливає великий кит',
  },
  34: {
    en: 'A jigsaw of a sunny landscape with one piece missing, a starry night showing through',
    tr: 'Güneşli bir manzaranın yapbozu, eksik parçanın yerinden yıldızlı gece görünüyor',
    uk: 'Пазл із сонячним краєвидом без одного шматочка, крізь отвір видно зоряну ніч',
  },
  35: {
    en: 'Railway tracks running to the sunset horizon, a red suitcase waiting beside them',
    tr: 'Gün batımındaki ufka uzanan tren rayları, yanlarında bekleyen kırmızı bir bavul',
    uk: 'Рейки тягнуться до обрію, де сідає сонце, поруч чекає червона валіза',
  },
  36: {
    en: 'A single white feather falling through a shaft of light in the dark',
    tr: 'Karanlıkta bir ışık huzmesinin içinden süzülen tek bir beyaz tüy',
    uk: 'Одна біла пір’їнка падає крізь смугу світла в темряві',
  },
  37: {
    en: 'Two open hands reaching towards each other among the stars, a small light between their fingertips',
    tr: 'Yıldızların arasında birbirine uzanan iki açık el, parmak uçlarının arasında küçük bir ışık',
    uk: 'Дві розкриті долоні тягнуться одна до одної серед зірок, між кінчиками їхніх пальців сяє маленький вогник',
  },
  38: {
    en: 'A green sprout pushing up through a crack in stone paving',
    tr: 'Taş döşemedeki bir çatlaktan başını çıkaran yeşil bir filiz',
    uk: 'Зелений паросток пробивається крізь тріщину в кам’яній бруківці',
  },
  39: {
    en: 'A golden compass lying on an old map, a red cross marked in one corner',
    tr: 'Eski bir haritanın üstünde duran altın renkli bir pusula, köşede kırmızı bir çarpı',
    uk: 'Золотистий компас лежить на старій мапі, у кутку позначено червоний хрестик',
  },
  40: {
    en: 'A lone white chess king on the board at sunset, his long shadow behind him',
    tr: 'Gün batımında satranç tahtasında tek başına duran beyaz şah, arkasında uzun gölgesi',
    uk: 'Самотній білий шаховий король на дошці на заході сонця, позаду його довга тінь',
  },
  41: {
    en: 'A wolf silhouetted against a huge full moon, howling above a forest',
    tr: 'Kocaman bir dolunayın önünde, ormanın üstünde uluyan bir kurt silueti',
    uk: 'Силует вовка, що виє на тлі величезного повного місяця над лісом',
  },
  42: {
    en: 'An anchor resting on the sea floor, its chain rising towards the light, small fish around',
    tr: 'Deniz dibinde yatan bir çapa, zinciri ışığa doğru yükseliyor, çevrede küçük balıklar',
    uk: 'Якір лежить на морському дні, його ланцюг тягнеться вгору до світла, довкола рибки',
  },
  43: {
    en: 'An open book with a flock of birds flying up out of its pages',
    tr: 'Açık bir kitap, sayfalarından bir kuş sürüsü havalanıyor',
    uk: 'Розгорнута книга, з її сторінок злітає зграя птахів',
  },
  44: {
    en: 'A small child before a sunlit wall, the child’s shadow on it tall and with a bird’s open wings',
    tr: 'Güneşli bir duvarın önünde küçük bir çocuk, duvara düşen gölgesi kocaman ve kuş gibi kanatlarını açmış',
    uk: 'Маленька дитина перед освітленою стіною, а її тінь на стіні — висока, з розгорнутими пташиними крилами',
  },
  45: {
    en: 'A spiral staircase winding up from the clouds into the sky, a glowing light at the top',
    tr: 'Bulutlardan göğe doğru dolanarak yükselen döner bir merdiven, tepesinde parlayan bir ışık',
    uk: 'Гвинтові сходи здіймаються з хмар у небо, на самій горі сяє світло',
  },
  46: {
    en: 'A person beside a telescope on a hilltop at night, the telescope aimed at a comet',
    tr: 'Gece bir tepede teleskobun yanında biri, teleskop bir kuyruklu yıldıza çevrilmiş',
    uk: 'Людина біля телескопа на вершині пагорба вночі, телескоп спрямований на комету',
  },
  47: {
    en: 'A house on a hill at night with a single lit window, smoke rising from the chimney',
    tr: 'Gece tepede bir ev, yalnızca bir penceresinde ışık yanıyor, bacasından duman çıkıyor',
    uk: 'Будинок на пагорбі вночі, світиться лише одне вікно, з комина йде дим',
  },
  48: {
    en: 'A pink jellyfish drifting up through deep blue water, its long tentacles trailing below',
    tr: 'Derin mavi suda yukarı süzülen pembe bir denizanası, uzun dokunaçları aşağı sarkıyor',
    uk: 'Рожева медуза повільно пливе вгору в глибокій синій воді, її довгі щупальця звисають донизу',
  },
  49: {
    en: 'Two matches in the dark: one burnt out and smoking, one still burning bright',
    tr: 'Karanlıkta iki kibrit: biri yanıp bitmiş, dumanı tütüyor; öteki hâlâ parlak yanıyor',
    uk: 'Два сірники в темряві: один згорів і димить, другий ще яскраво горить',
  },
  50: {
    en: 'A heart-shaped padlock hanging on a chain, its small key lying on the ground below',
    tr: 'Zincire asılı kalp biçiminde bir asma kilit, küçük anahtarı aşağıda yerde duruyor',
    uk: 'Замок у формі серця висить на ланцюгу, його маленький ключ лежить унизу на землі',
  },
  51: {
    en: 'A red fox curled up asleep in the snow under a full moon',
    tr: 'Dolunayın altında karda kıvrılıp uyuyan kızıl bir tilki',
    uk: 'Руда лисиця спить, згорнувшись клубочком на снігу під повним місяцем',
  },
  52: {
    en: 'A snail setting out along a long straight road towards distant mountains',
    tr: 'Uzaktaki dağlara uzanan upuzun, dümdüz bir yolda yola koyulan bir salyangoz',
    uk: 'Равлик вирушає довгою прямою дорогою до далеких гір',
  },
  53: {
    en: 'A keyhole in a wooden door, a moonlit sea seen through it',
    tr: 'Ahşap bir kapıda bir anahtar deliği, içinden ay ışığındaki deniz görünüyor',
    uk: 'Замкова шпарина в дерев’яних дверях, крізь неї видно море в місячному світлі',
  },
  54: {
    en: 'A glass jar full of glowing fireflies on the grass at night, one flying free',
    tr: 'Gece çimenlerin üstünde ateşböcekleriyle dolu bir cam kavanoz, biri dışarı uçmuş',
    uk: 'Скляна банка, повна світлячків, на траві вночі, один вилетів на волю',
  },
  55: {
    en: 'A tightrope walker with a balancing pole, high on a rope between two rock pillars',
    tr: 'İki kaya sütunu arasında gerili ipte, elinde denge sopasıyla yürüyen bir ip cambazı',
    uk: 'Канатоходець із жердиною високо на канаті між двома кам’яними стовпами',
  },
  56: {
    en: 'A sandcastle with a little flag on the beach, a huge wave rising behind it',
    tr: 'Kumsalda küçük bayraklı bir kumdan kale, arkasında dev bir dalga yükseliyor',
    uk: 'Піщаний замок із прапорцем на пляжі, позаду здіймається величезна хвиля',
  },
  57: {
    en: 'A butterfly flying away from its empty cocoon, which hangs from a branch',
    tr: 'Bir dalda asılı boş kozasından uçup giden bir kelebek',
    uk: 'Метелик вилітає з порожнього кокона, що висить на гілці',
  },
  58: {
    en: 'A ball of red yarn unrolling into a path that leads to a lit house on a hill',
    tr: 'Kırmızı bir yün yumağı; çözülen ipi tepedeki ışıklı bir eve giden yola dönüşüyor',
    uk: 'Клубок червоної пряжі розмотується в стежку до освітленого будиночка на пагорбі',
  },
  59: {
    en: 'A wide-eyed owl perched on a branch in front of a full moon',
    tr: 'Dolunayın önünde bir dala tünemiş, kocaman gözlü bir baykuş',
    uk: 'Сова з великими очима сидить на гілці на тлі повного місяця',
  },
  60: {
    en: 'A bare tree on a still shore at dawn; its mirror image in the water is the same tree in pink blossom',
    tr: 'Şafakta durgun bir kıyıda çıplak bir ağaç; sudaki yansımasında aynı ağaç pembe çiçekler içinde',
    uk: 'Голе дерево над тихою водою на світанку; його віддзеркалення у воді — те саме дерево в рожевому цвіту',
  },
  61: {
    en: 'A green turtle carrying a little house with a chimney on its back',
    tr: 'Sırtında bacalı küçük bir ev taşıyan yeşil bir kaplumbağa',
    uk: 'Зелена черепаха несе на спині маленький будиночок із комином',
  },
  62: {
    en: 'A dandelion puff letting its seeds go on the wind at sunset',
    tr: 'Gün batımında tohumlarını rüzgâra bırakan bir karahindiba',
    uk: 'Кульбаба на заході сонця пускає за вітром свої пушинки',
  },
  63: {
    en: 'An empty bench under a lit streetlamp in the rain, puddles on the ground',
    tr: 'Yağmurda yanan bir sokak lambasının altında boş bir bank, yerde su birikintileri',
    uk: 'Порожня лавка під увімкненим ліхтарем у дощ, на землі калюжі',
  },
  64: {
    en: 'A glowing tent under the Milky Way, a small campfire burning beside it',
    tr: 'Samanyolu’nun altında içi ışıl ışıl bir çadır, yanında küçük bir kamp ateşi',
    uk: 'Освітлений намет під Чумацьким Шляхом, поруч горить невелике багаття',
  },
};

/**
 * The neutral row is read straight from the three language files, not through strings.t, because
 * strings.t answers in the language the app shows while cardDescription can be asked for another
 * one: with the app in English, card 0 in 'tr' must still give 'Bir kart'. It is built once, when
 * this module loads, and holds the three languages side by side, so a later change of language
 * needs no rebuild. Each language file has to keep its a11y.unknownCard entry, or the row has no
 * text for that language.
 */
const unknownCard: Description = {
  en: en.a11y.unknownCard,
  tr: tr.a11y.unknownCard,
  uk: uk.a11y.unknownCard,
};

/** The language a code names ("uk-UA" and "uk_UA" are Ukrainian); English for any other. */
function languageOf(code: string): Language {
  // Only the part before the first hyphen or underscore counts, in lower case: 'uk-UA' splits into
  // 'uk' and 'UA' and gives 'uk', and 'TR' gives 'tr'. A code with more parts, such as
  // 'zh-Hant-TW', is cut to 'zh' in the same way. Split gives at least one piece for a string
  // without a separator, so the index 0 is there to read. The typeof check covers a caller that
  // gets round the parameter's type: without it, split on a null or a number would throw instead
  // of ending in the English fallback. Spaces are not trimmed, so ' uk' does not match.
  const language = typeof code === 'string' ? code.split(/[-_]/)[0].toLowerCase() : '';
  // The code must equal a list entry as a whole: 'ukr' is not taken for 'uk', and 'de' falls to
  // English. Searching the list, rather than asking whether a row of texts has such a key, matters
  // for a word like 'constructor', which plain objects inherit and which would pass an 'in' test
  // although no text stands under it. The first cast widens the list so that includes accepts a
  // plain string; the second is needed because includes does not narrow the type, and it is sound
  // because the value has just been found among the supported languages.
  return (supportedLanguages as readonly string[]).includes(language)
    ? (language as Language)
    : 'en';
}

/**
 * What the picture of card `cardNumber` shows, in `language` (by default the language the app
 * currently shows). A language without texts of its own gives English; a number that names no
 * card (0 for a card not drawn yet, or anything outside the deck) gives a neutral "a card" text.
 */
export function cardDescription(cardNumber: number, language: string = strings.locale): string {
  // The default for the language is worked out at each call, not when the module loads, so a call
  // made after setLanguage('tr') without a second argument gives Turkish. A text already handed
  // out does not change with the language; whoever shows it has to call again. The default steps
  // in for an omitted or undefined argument only: a null goes on to languageOf and comes back as
  // English, not as the language shown. The language is settled before the number is looked at,
  // because the neutral text needs it just as much as a card's own.
  const chosen = languageOf(language);
  // Both ends are included, so with a deck of 64 the numbers 1 and 64 are cards, while 0, -1 and
  // 65 are not. The range alone would let 1.5 through, which lies between the ends but has no row;
  // isInteger turns it away. It also answers false for NaN and the infinities, and for a value
  // that is not a number at all: the string '5' is not converted and counts as no card. The upper
  // end comes from DECK_SIZE, not from the table, so the deck's size and the rows above have to
  // change together.
  const isCard = Number.isInteger(cardNumber) && cardNumber >= 1 && cardNumber <= DECK_SIZE;
  // The row is chosen before it is indexed by language, and the table is read only for a number
  // that passed the check; reading it for 65 would give undefined, and taking a language from that
  // would throw. For card 64 in 'uk-UA', chosen is 'uk', the number passes, and the result is the
  // Ukrainian text of row 64. For card 65 in 'de', chosen is 'en', the number fails, and the
  // result is 'A card'. Bad input of either kind thus ends in a text to show, so callers need no
  // fallback of their own.
  return (isCard ? descriptions[cardNumber] : unknownCard)[chosen];
}
