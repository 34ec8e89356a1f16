// Turkish: küfürler, açık cinsel sözcükler ve aşağılayıcı sözler. Entry forms: see ./index.ts.
// Turkish adds endings, so most entries are stems. Words whose form without marks is an
// ordinary word are written with '=' and matched letter for letter: "sik" and "sık" (often),
// "göt" and English "got", "piç" and English "pic", "puşt" and English "pustule". The "sik"
// family is a set of narrow stems, since 'sik*' would refuse "sikke" (coin) and "sikkeler".
// "göt" has its forms listed, since 'göt*' would refuse "götürmek" (to carry).
// Left out on purpose: "am" (English "am"), "meme" (also a joke picture), "sakso*" (saxophone).

const tr: readonly string[] = [
  // abbreviations of the commonest curse
  'amk',
  'amq',
  'aq',
  'amına koy*',
  'amina koy*',
  'amınakoy*',
  '=amına',
  '=amını',
  // sik- family
  '=sik',
  '=siker*',
  '=sikey*',
  '=sikim*',
  '=sikik*',
  '=sikiş*',
  '=sikt*',
  '=sikm*',
  '=siksin',
  // insults and profanity
  'orospu*',
  'oruspu*',
  '=piç*',
  '=oç',
  'pezevenk*',
  'gavat*',
  'kahpe*',
  'kaltak*',
  'sürtük*',
  'yavşak*',
  'kancık*',
  '=puşt*',
  '=göt',
  '=götün',
  '=götünü',
  '=götüne',
  'götveren*',
  'götlek*',
  'dalyarak*',
  // explicit sexual terms
  'yarrak*',
  'yarak',
  'amcık*',
  'amcığ*',
  'taşak*',
  'daşşak*',
  'sakso',
  'porno*',
  // slurs
  'ibne*',
  'götoş*',
];

export default tr;
