import { configure } from '@testing-library/react-native';

// A loaded machine (a full parallel run) can take longer than the default second for a
// database write to reach the screen; waiting longer only slows a test that fails anyway.
configure({ asyncUtilTimeout: 4000 });
