// The screen queries that wait (findBy…, waitFor) wait for what they stand for as long as a busy
// machine needs: a first drawing that loads a screen's code can take seconds there. (From the
// library's pure part: its main entry would also add a clean-up after every test of every file.)
import { configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 30_000 });
