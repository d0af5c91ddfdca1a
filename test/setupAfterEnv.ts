import { configure } from '@testing-library/react-native';

// On a loaded machine a loopback answer or a timer can come after the library's 1 s: waits for an
// outcome get 10 s (a passing wait returns as soon as it holds).
configure({ asyncUtilTimeout: 10000 });
