// The benchmark and flows builds resolve this module to entries of their own (see metro.config.js).
import './src/app/entry';
