// Baseline (c): the blank app plus the app's stack: a screen stack, a redux store with sagas
// and the action log, a string table in three languages, and Firestore doing one read at start.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getLocales } from 'expo-localization';
import { initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from 'firebase/firestore';
import { I18n } from 'i18n-js';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { createLogger } from 'redux-logger';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

const strings = new I18n(
  { en: { board: 'Board' }, tr: { board: 'Pano' }, uk: { board: 'Дошка' } },
  { defaultLocale: 'en', locale: 'en', enableFallback: true },
);

const app = initializeApp({ projectId: 'demo-kelo' });
const db = getFirestore(app);
const [host, port] = (process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080').split(':');
// Has to run before the first read, because Firestore refuses to switch to an emulator once it is
// in use.
connectFirestoreEmulator(db, host, Number(port));

/**
 * Null means that no read has succeeded yet; Home relies on this.
 */
const status = (state = null, action) => (action.type === 'STATUS_LOADED' ? action.payload : state);

function* loadStatus() {
  try {
    const snapshot = yield call(getDoc, doc(db, 'chat_status', '0'));
    // A missing document becomes {}, since a reducer under combineReducers may not return
    // undefined and null would look unread.
    yield put({ type: 'STATUS_LOADED', payload: snapshot.exists() ? snapshot.data() : {} });
  } catch (error) {
    // After a failure status stays null, so the screen keeps 'read-pending'; catching here also
    // keeps the root saga alive.
    console.warn('read failed', error);
  }
}

const saga = createSagaMiddleware();
/**
 * The logger comes last so that it logs plain actions on their way to the reducer, including those
 * the saga puts.
 */
const store = legacy_createStore(combineReducers({ status }), applyMiddleware(saga, createLogger({ collapsed: true })));
// A saga can run only once its middleware is mounted on a store.
saga.run(function* root() {
  yield takeLatest('LOAD_STATUS', loadStatus);
});

function Home() {
  const dispatch = useDispatch();
  const loaded = useSelector((state) => state.status !== null);
  useEffect(() => {
    // Setting the locale redraws nothing by itself: the first render shows 'Board', and the render
    // after STATUS_LOADED picks up 'Pano' for 'tr'.
    strings.locale = (getLocales()[0]?.languageCode ?? 'en').slice(0, 2);
    dispatch({ type: 'LOAD_STATUS' });
  }, [dispatch]);
  return (
    <View style={styles.container} testID={loaded ? 'read-done' : 'read-pending'}>
      <Text>{strings.t('board')}</Text>
      <StatusBar hidden />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
