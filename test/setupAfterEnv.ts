// The screen queries that wait (findBy…, waitFor) wait for what they stand for as long as a busy
// machine needs: a first drawing that loads a screen's code can take seconds there.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 30_000 });
