const PRECACHE = {"version":"3f39f7ce4550bbcd994e","hashLength":20,"shell":"/index.html","files":[["/_expo/static/js/web/__common-02c90a90058e5ceb5dd3bb5730fa2dc9.js","0ff527c46111f6d548c5"],["/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js","5f167ca0157485a08530"],["/_expo/static/js/web/appPart-2889bfbbf6edfa687906a3f889cb88f5.js","0deefe2b520b27d4dece"],["/_expo/static/js/web/deviceDetails-0333a70f48f79c7f14c6fc0bb719dc28.js","82018a5a0cd885e8f512"],["/_expo/static/js/web/earlyScreens-1170c9254e326be5eab0bc9ac4436140.js","7afdc8bc7612db48e19a"],["/_expo/static/js/web/index-080a0a18956fcb21ef37634a4a2cac36.js","c8da2126e252e9c8a21d"],["/_expo/static/js/web/index-d0afc509aed9e27831538e1176787d9d-1.js","c4493a78423cd46da845"],["/_expo/static/js/web/index-d0afc509aed9e27831538e1176787d9d-2.js","c0a86fe6262b2c07115d"],["/_expo/static/js/web/index-d0afc509aed9e27831538e1176787d9d-3.js","71b70ad9b84e1596c074"],["/_expo/static/js/web/index-d0afc509aed9e27831538e1176787d9d-4.js","abe9146fd3278e7a3f3f"],["/_expo/static/js/web/index-d0afc509aed9e27831538e1176787d9d-5.js","d167d059f27185f93c3f"],["/_expo/static/js/web/index-d0afc509aed9e27831538e1176787d9d-6.js","39c7da0ec4a0797de74a"],["/_expo/static/js/web/laterScreens-24b5e8186b49c95f057e3a9ba86b906a.js","c0db881201f9c9f3a3dd"],["/_expo/static/js/web/storeCode-0552e3aac1bd8d28ce2ce47ce069e40a.js","20634cf91265cf7b9c68"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon-mask.0a328cd9c1afd0afe8e3b1ec5165b1b4.png","9adb8c5efca932e2b732"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png","84cf5eb3b20250f69e0e"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55.png","d03a5cd7a66ef10c5147"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png","ab5613d2ce70fa67c592"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@3x.png","c4e54e6a0a7de636aa15"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@4x.png","c86bb485eee687e06c50"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7.png","b1bc1810ca23e2c38cd7"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png","cbdf9213e55f65c48d07"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png","d05c9d30d79f45a78e55"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@4x.png","2325c53a73e54c438cbb"],["/assets/node_modules/@react-navigation/elements/lib/module/assets/search-icon.286d67d3f74808a60a78d3ebf1a5fb57.png","5d075e0c287c4f4441b5"],["/assets/src/images/buttons/splash_1.8c9124a74f1c8f68338f19d7e201d1ab.webp","7b55ff7a6cb9f74b614d"],["/assets/src/images/buttons/splash_2.180c9cc8010741d5a66d201a438aa962.webp","b0d496882fb4374fc98d"],["/assets/src/images/buttons/splash_3.087832b4fd10eb4acab9e50c09cf73e1.webp","b7a285bc531c908d6f63"],["/assets/src/images/buttons/splash_4.84def3dbc72dfe702a0ad93cc386a72f.webp","3f67ad30febb6ee53826"],["/assets/src/images/buttons/splash_5.6702d2d313ab8a319c5d14297a22d1d7.webp","2a06f45d06e6944b7dc4"],["/assets/src/images/cards/card_01.6fc02d922527c68cb687abb99a75e39b.png","ba76ebe9ff778e1a71ad"],["/assets/src/images/cards/card_02.e8c3697e3f215e025cdfa1392b570ae9.png","ec0c71e3ce792909e8b4"],["/assets/src/images/cards/card_03.088ada4386a366d88ddf42a05a783099.png","435f1f7e65ce4a69f60f"],["/assets/src/images/cards/card_04.eb4dde175bbaec8c226ea8536647930a.png","8e187fb2fd227fc076f2"],["/assets/src/images/cards/card_05.ff7f556c217fe94e5dfc6fde05484e24.png","ce28dfc4aa055dfbc417"],["/assets/src/images/cards/card_06.1730a4ef4fa4ee4e63b8d3a7dde16395.png","ab2585c093d1ef024b8b"],["/assets/src/images/cards/card_07.64da94ffbbb0f5e1f9f921101e531579.png","35558956e7c35f7d5a48"],["/assets/src/images/cards/card_08.3d7b7e79ed63a3cd5010184b5f7db4b3.png","48a0dcf7aee82d5e512f"],["/assets/src/images/cards/card_09.9e91abdab1b09df8506f68f0c6a99d43.png","959d27f8a02b19136fee"],["/assets/src/images/cards/card_10.9a31eb0b338f9361b44d4fe9c2453696.png","f08553379be2b14e2452"],["/assets/src/images/cards/card_11.e472367fa496d262c79b1246d24c2102.png","a19a3a7d846c32f28297"],["/assets/src/images/cards/card_12.a868c77c9a63795b4099dac137099324.png","9724ef2d6117a683f46c"],["/assets/src/images/cards/card_13.040e06b1e9163610b629315b44957363.png","c228759db81dfaf71142"],["/assets/src/images/cards/card_14.b22942426f314924d835a894af919d14.png","7d7ae1ed97624ba3a1d1"],["/assets/src/images/cards/card_15.698fba0b1a05de83d365fea3ecae2f57.png","2f16935ac081be6c8f98"],["/assets/src/images/cards/card_16.0d770289b2ecae699139362bcdee1f99.png","a8bdd53a6da669339066"],["/assets/src/images/cards/card_17.999d47e6bc3e797814de65d985241732.png","34ff2435cdd93728e56a"],["/assets/src/images/cards/card_18.3fc39f16053620d26500b0abb542954c.png","c2df985454476b2b9e96"],["/assets/src/images/cards/card_19.fc340251672c027816174ca0497b0353.png","55d2b05e397c3bdf12ec"],["/assets/src/images/cards/card_20.a7427828c36fd7777fec3c0f59ef8102.png","259cb735cff49070d86d"],["/assets/src/images/cards/card_21.474952237f3dfdd5e779e7b31e1c6f59.png","6b9896672c9087648fa3"],["/assets/src/images/cards/card_22.34e0b88f293e45f8b70cc1ca7ae92d11.png","5d141f0d56a3185dfd81"],["/assets/src/images/cards/card_23.cdd19d2ecea111355e1a5c56156ab46b.png","d0478cf1223bf0f99d17"],["/assets/src/images/cards/card_24.4f4a43779dab5bf90bc4384a87bf409c.png","97b33283cb38108df49c"],["/assets/src/images/cards/card_25.ca90b046b977b6970fc72c7831331952.png","04727c049de7df217d95"],["/assets/src/images/cards/card_26.64406b935be0e1b26c80ea9e95003cfa.png","14f07e3141df3dd21ed3"],["/assets/src/images/cards/card_27.df3a9d8cdbae902da13de0cd179636c2.png","cc29b864aa31e0f42ace"],["/assets/src/images/cards/card_28.d21bd350205ac3764481c4e0d0c8109b.png","9e6e27421acf2f0bf4a7"],["/assets/src/images/cards/card_29.c16f895234b96256359bc50540885019.png","757d38c8de8f425f1e83"],["/assets/src/images/cards/card_30.7c85bb4786f725f437c5975bfed108ea.png","8f720f791832f325c669"],["/assets/src/images/cards/card_31.d68759ab5adfe0c24cb2419992767f31.png","495b47898d1037eceb24"],["/assets/src/images/cards/card_32.f457720c0850fbd6313ad4e54112d71c.png","78df4d9ba685d3923a30"],["/assets/src/images/cards/card_33.0ff0cb9d95f396f245525a49a5c3e4d6.png","e2ef4bde26fe77082368"],["/assets/src/images/cards/card_34.76e57167dbebd8846b260b88d3193669.png","6ca87548de22fb2e1d6c"],["/assets/src/images/cards/card_35.68c6133c9074f75777b022e915b8527e.png","c6080d51c4e7246398d2"],["/assets/src/images/cards/card_36.62a4f85a66dd338d425e90a1170ffc08.png","27585fbba5c96ae432a2"],["/assets/src/images/cards/card_37.7c030df84d6fe95930c31c876cec63cc.png","5e025e2530c65181ee31"],["/assets/src/images/cards/card_38.787b1e96fe9c51defd1e083dedd11481.png","fdf8bbaff8de69e88737"],["/assets/src/images/cards/card_39.ebd66e568c9287d17f7f2f444d107e9e.png","033849885782accfadea"],["/assets/src/images/cards/card_40.a01aa64619206d738881d4c1078a856f.png","f7e83b9e1a708a652a48"],["/assets/src/images/cards/card_41.e9acd15589bda2570debf3665fe89ff1.png","65e3808ea14a43814cba"],["/assets/src/images/cards/card_42.637104d1a38265a8be0e1d0672f56aae.png","5769622a812e84f0a00e"],["/assets/src/images/cards/card_43.e525aa40db997fe70e033a862fcc72a6.png","ec691457d70db74f93e7"],["/assets/src/images/cards/card_44.dc0172e20ea9cb68fe8ab89caec828bb.png","26155e2e10d10883fe06"],["/assets/src/images/cards/card_45.671690f5f6d72b3eb6d5e7df020389d4.png","ae0bbc67cc23c0194fac"],["/assets/src/images/cards/card_46.d557d135d3f366f29b6304dc771b17a8.png","8d70fa59a044d04c9d8a"],["/assets/src/images/cards/card_47.9541b28a132f4b9f2f1316c7ce77e5da.png","ad8d6f9e2683d4bd83c9"],["/assets/src/images/cards/card_48.8936167ae6ce31d15880db4e4936818d.png","6c8b469a6c26d0c46fcc"],["/assets/src/images/cards/card_49.b41b39eb7e3361408f221e6b37d34984.png","3baff8b3ab6f6f40f263"],["/assets/src/images/cards/card_50.1a5ae1a78e2ae1a0371f84a6ba5cec0a.png","7ab612ec9e8ed4b9542e"],["/assets/src/images/cards/card_51.48f0d14b96b31cee762000caca8c32f0.png","8bbb66e0da9c625ec55c"],["/assets/src/images/cards/card_52.08bf9f633e11531453537d00f7d152aa.png","86c668dfe353ab88ce42"],["/assets/src/images/cards/card_53.c7e90dd760d2ae44572299c11507b252.png","127ac0b1aacf836865e5"],["/assets/src/images/cards/card_54.d203e17e9cb5f8a4d63d610e672522dc.png","7e4a29d277b01e34f1ae"],["/assets/src/images/cards/card_55.7be5788eb60d65cef591e820528a5008.png","ea9d8f94b2e9a6a22a9a"],["/assets/src/images/cards/card_56.bc16b7c3ee64712b1908c60b301afd6e.png","0d665ff41b3c40ed4e91"],["/assets/src/images/cards/card_57.207efcdf7e5677fe0130071cd0ece307.png","5bd8394f82db4a4faee4"],["/assets/src/images/cards/card_58.6ffe880fc422c614ffa3cfd7979b09ed.png","74d8e690aa5bc36ae812"],["/assets/src/images/cards/card_59.95e81da8b454a33ecb3b9f494c23dbc4.png","c855e09fd232f399874c"],["/assets/src/images/cards/card_60.fbd41814d6b585b4466e0b7132decc9a.png","a24c0d17c74f0154d9f6"],["/assets/src/images/cards/card_61.6366f82d4ee4273dac59ee785059cd32.png","605b5eb295628322eb43"],["/assets/src/images/cards/card_62.7e05e1ebf24a4ffc5e71cc62aa5e1360.png","c2698877e82ec41ef73e"],["/assets/src/images/cards/card_63.4fc6dc52f09ae4e2788944410cc3af4c.png","db1fd5e64e591a400677"],["/assets/src/images/cards/card_64.954d2887e585ca41d9b111275da23497.png","533032c046d06fe73edd"],["/assets/src/images/common/back_side.4d378b4ecb1b470bf423a09bb070bfc1.png","a272e66fbb1efabd2b0f"],["/assets/src/images/icons/back.a1aa60b31f09652ac52ab77ddc87ee21.png","44ec3654b4b6980a45dc"],["/assets/src/images/icons/bulb.df6f5b6d3ae46c722c31c7db57f29e79.png","cb7bd988f96512cce677"],["/assets/src/images/icons/chat.2bb49c6f99a824ab5a60b77cca9a1c96.png","55c5d9b95adfd30e8afe"],["/assets/src/images/icons/close.3178660aba78d7200d8dd429139d27d5.png","c6ab327d7d6e9ae8d36d"],["/assets/src/images/icons/empty_like.7cc480fba45011085a1037146dbce922.png","deb7b42861fca229863b"],["/assets/src/images/icons/flag.cb141ac830bdaf4ac2910a3f9d89425a.png","c7ea6702c7ca54cf2f3b"],["/assets/src/images/icons/full_like.e8fc8ce78cd2f9f48d82661c48597aad.png","ebb0e6b5d9b54c0ba4be"],["/assets/src/images/icons/logo.6f83f60b4cc3984b6e7cd3bd8a33ce6c.webp","1fd16594464ca4fb901c"],["/assets/src/images/icons/note.ecefd4551e3f028452e03213d92581cd.png","583c5cae9de3b86a0fa7"],["/assets/src/images/icons/send.a5ce0429849511bc1c8d1196da739d8e.png","37d45191a3fca0f24fa3"],["/assets/src/images/icons/share.f6bd08793ee912ccdfcc26715e0d95ea.png","e203367535a04ecf7dc5"],["/assets/src/images/icons/view.9bc3bb8b4fa54247e2900156c77e4775.png","1a8ed1677841621d1cdc"],["/assets/src/images/layout/app_background.7340ee87f69a6f857ff4daa8161ef25a.webp","09ce3242c7d05694733e"],["/icons/apple-touch-icon.png","dccd1be18c441bdc67cd"],["/icons/icon-192.png","efe4146351a01ca779df"],["/icons/icon-512.png","4d688a656debdf3d0e2e"],["/icons/icon-maskable-512.png","42ca7456ff123f914802"],["/index.html","60bb64d6af71788a6791"],["/manifest.webmanifest","30e4ad6caaae5425e329"]]};
// The app's offline worker. scripts/lib/installable.mjs writes it into the web export with the
// export's own files above it (`PRECACHE`: version, shell, [address, content hash] of each file).
//
// Installing keeps every file of this version in a cache of its own, each checked against its
// hash (a file of another version, served meanwhile, fails the install, which the browser tries
// again later); a file an earlier version already holds with the same hash is taken from there.
// The new worker then waits: the page offers the update and asks for it (`take-update`), or it
// takes over once no window runs the old version. The page, its code and its pictures come from
// the cache of the version that runs; nothing else is touched: another origin (the store, its
// sign-in), a method other than GET, and the hosting's own paths go to the network as they are.
/* global PRECACHE */

const VERSION_CACHE = 'kelo-v-';
const current = `${VERSION_CACHE}${PRECACHE.version}`;
/** The versions in the order they took over, kept in a cache of their own. */
const HISTORY_CACHE = 'kelo-history';
const HISTORY_KEY = '/kelo-history/versions';
/** The versions whose files are kept: this one and the one before (a window may still run it). */
const KEPT_VERSIONS = 2;
const HASH_HEADER = 'X-Kelo-Hash';
const FETCHES_AT_ONCE = 4;
const hashes = new Map(PRECACHE.files);

async function hashOf(buffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('').slice(0, PRECACHE.hashLength);
}

/** The file from the network, if it is this version's; with its hash in a header of its own. */
async function fetchChecked(address, hash) {
  const response = await fetch(address, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  const body = await response.arrayBuffer();
  if ((await hashOf(body)) !== hash) throw new Error(`${address}: not the file of version ${PRECACHE.version}`);
  const headers = { [HASH_HEADER]: hash };
  const type = response.headers.get('Content-Type');
  if (type) headers['Content-Type'] = type;
  return new Response(body, { status: 200, headers });
}

/** The same file as an earlier version keeps it, if one does. */
async function keptEarlier(address, hash) {
  for (const name of await caches.keys()) {
    if (!name.startsWith(VERSION_CACHE) || name === current) continue;
    const found = await (await caches.open(name)).match(address);
    if (found && found.headers.get(HASH_HEADER) === hash) return found;
  }
  return undefined;
}

async function precache() {
  const cache = await caches.open(current);
  const waiting = [...PRECACHE.files];
  const fetchSome = async () => {
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      const [address, hash] = next;
      const have = await cache.match(address);
      if (have && have.headers.get(HASH_HEADER) === hash) continue;
      await cache.put(address, (await keptEarlier(address, hash)) ?? (await fetchChecked(address, hash)));
    }
  };
  await Promise.all(Array.from({ length: FETCHES_AT_ONCE }, fetchSome));
}

/** Notes this version as the latest to take over and drops the files of all but the last few. */
async function dropOldVersions() {
  const history = await caches.open(HISTORY_CACHE);
  const stored = await history.match(HISTORY_KEY);
  const before = stored ? await stored.json() : [];
  const versions = [...before.filter((version) => version !== PRECACHE.version), PRECACHE.version].slice(-KEPT_VERSIONS);
  await history.put(HISTORY_KEY, new Response(JSON.stringify(versions), { headers: { 'Content-Type': 'application/json' } }));
  const kept = new Set(versions.map((version) => `${VERSION_CACHE}${version}`));
  for (const name of await caches.keys()) if (name.startsWith(VERSION_CACHE) && !kept.has(name)) await caches.delete(name);
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache());
});

self.addEventListener('activate', (event) => {
  // The first worker also serves the page that registered it, from now on (its later parts).
  event.waitUntil(dropOldVersions().then(() => self.clients.claim()));
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'take-update') void self.skipWaiting();
});

/** This version's file, or the network's should the cache have lost it. */
async function fromCache(address, request) {
  const found = await caches.match(address, { cacheName: current });
  return found ?? fetch(request);
}

/** A file of an earlier version still kept (a window runs it), or the network's. */
async function fromAnyVersion(address, request) {
  const found = await caches.match(address);
  return found ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // The store, its sign-in and every other service: never answered here, never kept.
  if (url.origin !== self.location.origin) return;
  // The hosting's own paths (Firebase Hosting's /__/): its sign-in helpers and settings.
  if (url.pathname.startsWith('/__/')) return;
  if (hashes.has(url.pathname)) {
    event.respondWith(fromCache(url.pathname, request));
  } else if (request.mode === 'navigate') {
    // Every address of the app is the one page: the version's own.
    event.respondWith(fromCache(PRECACHE.shell, request));
  } else if (url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/')) {
    event.respondWith(fromAnyVersion(url.pathname, request));
  }
});
