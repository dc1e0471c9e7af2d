// The benchmark's build resolves this module to bench/benchEntry.tsx (see metro.config.js).
import './src/app/entry';
