import { configure } from '@testing-library/react-native';

// A loaded machine (CI, a fresh transform cache) can take more than the default second for a
// chain of mocked requests to reach the screen.
configure({ asyncUtilTimeout: 5000 });
