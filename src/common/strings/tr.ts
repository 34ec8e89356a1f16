/*
 * Holds the Turkish texts of the app as one nested object of plain strings, with no logic of its
 * own. Its type is derived from the English set, so a key the type requires and nothing supplies
 * stops compilation, as does a key written here that the type does not know. The import of that
 * set is type-only and vanishes at run time, whereas the menu texts are a real import, spread into
 * the object. Components reach a text by its dotted path of keys, such as `safety.actions.title`,
 * so the nesting and the key names matter as much as the wording.
 */
import type { StringSet } from './en';
import { menuTexts } from './menu';

// Turkish. The about screen and the share dialog have no Turkish texts yet: those two groups
// are left out on purpose and show in English.

/** The Turkish set: every English key except the `introScreen` and `shareModal` groups. */
export type TurkishStringSet = Omit<StringSet, 'introScreen' | 'shareModal'>;

/**
 * Names inside `%{...}` are placeholders filled in by the caller and must stay exactly as they
 * are; only the words around them may change or move. The entries of `safety.fields` are not
 * standalone labels: they carry the Turkish ending for "in your ..." and open the refusal
 * sentences. With `field` set to `Başlığında`, `wordRefused` begins "Başlığında izin verilmeyen
 * bir kelime var". The menu texts are spread first, so a key written below would win over one of
 * the same name there. Numbered keys under `questions` and `hintModal` are part of the lookup
 * path, as in `hintModal.1.title`.
 */
const tr: TurkishStringSet = {
  ...menuTexts.tr,
  pastReason: 'Geçmişteki Neden',
  current: 'Şuanki Durum',
  obstacle: 'Engel',
  outcome: 'Sonuç',
  solutionDetail:
    'Problem ve çözüm kartlarının yerini zihninde değiştirmeyi dene; tersinden bakınca durumun hakkında yepyeni fikirler doğabilir.',
  dynamicsDetail:
    'Bu engeli aşmak için hangi becerilerini geliştirmen gerekiyor? Bu engel sana ne öğretebilir?',
  questions: {
    1: 'Kartta ne görüyorsun? İlk önce gözüne ne çarpıyor ve ona bakarken neler hissediyorsun?',
    2: 'Gördüklerin hayatındaki gerçek bir durumla nasıl bağlantılı?',
    3: 'Kart sana ne yapmanı öneriyor?',
    4: 'Kart, sorduğun soruya nasıl bir cevap veriyor?',
  },
  hintModal: {
    1: {
      title: 'Ne yapmam gerekiyor?',
      1: 'Sorduğun soruya odaklan ve karta dokun.',
      2: 'Karta bak ve aklına ilk gelen şeyi fark et.',
      3: 'İç sesini daha iyi anlamak için aşağıdaki soruları yanıtla.',
    },
  },
  common: {
    questions: 'Sorular',
    more: 'Daha Fazla',
    problem: 'Problem',
    solution: 'Çözüm',
    dayAgo: 'gün önce',
    hourAgo: 'saat önce',
    minAgo: 'dakika önce',
    secAgo: 'saniye önce',
    comments: 'Yorumlar',
    share: 'Paylaş',
    save: 'Kaydet',
    warning: 'Uyarı',
    cancel: 'İptal',
    delete: 'Sil',
  },
  boardStrings: {
    shares: 'Paylaşımlar',
    chat: 'Sohbet',
    settings: 'Ayarlar',
    setUserNamePH: 'Yeni kullanıcı adını yaz',
    peopleTyping: 'Kişi yazıyor',
    refresh: 'Yenile',
  },
  postDetails: {
    typeCommentPH: 'Yorumunu yaz',
  },
  alerts: {
    postWarning: 'Paylaşabilmek için bütün alanları doldurmalısın.',
    postShared: 'Paylaşımın başarıyla yayınlandı, panodan göz atabilirsin.',
    netConnectionRequired:
      'Uygulamanın bu özelliğini kullanabilmek için internet bağlantısı gerekiyor.',
    userInfoSaved: 'Yeni bilgilerin kaydedildi.',
    yourPostWillBeDeleted:
      'Paylaşımın tüm yorumları ve bilgileriyle birlikte silinecek. Emin misin?',
    userNameRequired: 'Kaydetmeden önce bir ad yazmalısın.',
    messageNotSent: 'Mesajın gönderilemedi. Lütfen tekrar dene.',
    postNotShared: 'Paylaşımın yapılamadı. Başlığın ve düşüncelerin duruyor: lütfen yeniden dene.',
    userInfoNotSaved: 'Yeni bilgilerin kaydedilemedi. Lütfen yeniden dene.',
    commentNotSent: 'Yorumun gönderilemedi. Lütfen yeniden dene.',
    postNotDeleted: 'Paylaşımın silinemedi. Lütfen yeniden dene.',
  },
  a11y: {
    faceDownCard: 'Kapalı kart. Çevirmek için dokun.',
    unknownCard: 'Bir kart',
    cardAt: '%{position}: %{card}',
    close: 'Kapat',
    send: 'Gönder',
    deletePost: 'Bu gönderiyi sil',
    views: 'Görüntülenme: %{count}',
    like: 'Gönderiyi beğen. Beğeni: %{count}',
    liked: 'Bu gönderiyi beğendin. Beğeni: %{count}',
    comments: 'Yorumlar: %{count}',
    chatMessage: 'Mesajın',
    chatMessages: 'Sohbet mesajları',
    boardTabs: 'Pano bölümleri',
    shareDialog: 'Açılımını paylaş',
    ok: 'Tamam',
  },
  safety: {
    terms: {
      title: 'Topluluk kuralları',
      intro: 'Pano ve sohbet, KELO kullanan herkesle paylaşılır. Paylaşmadan önce lütfen bu kuralları kabul et:',
      rules: {
        harassment: 'Taciz, tehdit ya da zorbalık yok.',
        hate: 'Kimseye kim olduğu yüzünden nefret söylemi yok.',
        sexual: 'Cinsel içerik yok.',
        personalData: 'Başkalarının kişisel bilgileri yok: ad, adres, telefon numarası, fotoğraf.',
      },
      enforcement:
        'Herkes bir paylaşımı, yorumu ya da mesajı bildirebilir. Bu kurallara uymayan içerikler kaldırılır, kurallara uymayan kullanıcılar engellenir.',
      accept: 'Kabul ediyorum',
    },
    actions: {
      open: 'Bildir ya da engelle',
      title: 'Bildir ya da engelle',
      reportAs: 'Şu nedenle bildir:',
      block: '%{name} adlı kullanıcıyı engelle',
    },
    reasons: {
      abuse: 'Taciz ya da hakaret',
      hate: 'Nefret söylemi',
      sexual: 'Cinsel içerik',
      spam: 'Spam',
      personalData: 'Kişisel bilgi',
      other: 'Başka bir şey',
    },
    reportSent: 'Teşekkürler. Bildirimin gönderildi, incelenecek.',
    reportRepeated: 'Bunu zaten bildirmiştin. İncelenecek.',
    reportFailed: 'Bildirimin gönderilemedi. Lütfen bağlantını kontrol et ve yeniden dene.',
    blocked: '%{name} engellendi. Artık paylaşımlarını, yorumlarını ve mesajlarını görmeyeceksin. Engeli ayarlardan kaldırabilirsin.',
    blockedTitle: 'Engellenen kullanıcılar',
    noneBlocked: 'Henüz kimseyi engellemedin.',
    unblock: 'Engeli kaldır',
    floodShares: 'Son bir dakikada birkaç paylaşım yaptın. Lütfen %{seconds} saniye bekle ve yeniden dene.',
    floodChat: 'Çok hızlı mesaj gönderiyorsun. Lütfen biraz bekle ve yeniden dene.',
    banned: 'Paylaşımların topluluk kurallarına uymadığı için artık panoda paylaşım yapamazsın.',
    contact: 'İletişim: %{address}',
    wordRefused:
      '%{field} izin verilmeyen bir kelime var: %{word}. Lütfen bu kelimeyi değiştir ya da sil, sonra yeniden dene.',
    wordsRefused:
      '%{field} izin verilmeyen kelimeler var: %{words}. Lütfen bu kelimeleri değiştir ya da sil, sonra yeniden dene.',
    quotedWord: '“%{word}”',
    fields: {
      title: 'Başlığında',
      text: 'Düşüncelerinde',
      name: 'Adında',
      comment: 'Yorumunda',
      message: 'Mesajında',
    },
  },
  startup: {
    userLoading: 'Topluluğa bağlanıyorsun…',
  },
};

/**
 * Exported without the two omitted groups, so code that reads this object directly cannot count on
 * `introScreen` or `shareModal` being there. Some paths are put together at run time, for example
 * `safety.reasons.` followed by a report reason. Renaming a key in such a group therefore has to
 * go along with the values that build its path, not just with the other language sets.
 */
export default tr;
