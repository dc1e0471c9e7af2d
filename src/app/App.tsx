import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { database } from '../database';
import { tableNames } from '../database/schema';
import { reportError } from '../platform/crash';

type DatabaseState = { kind: 'opening' } | { kind: 'ready'; tables: number } | { kind: 'failed' };

// Until the start-up sequence exists the page only proves that the database opens.
export default function App() {
  const [state, setState] = useState<DatabaseState>({ kind: 'opening' });

  useEffect(() => {
    let live = true;
    Promise.all(tableNames.map((table) => database.get(table).query().fetchCount()))
      .then(() => live && setState({ kind: 'ready', tables: tableNames.length }))
      .catch((error: unknown) => {
        reportError(error);
        if (live) setState({ kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Halvexa</Text>
      <Text testID="DATABASE_STATUS" style={styles.status}>
        {state.kind === 'opening' && 'Opening the local database…'}
        {state.kind === 'ready' && `The local database is ready (${state.tables} tables).`}
        {state.kind === 'failed' && 'The local database could not be opened.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  status: { fontSize: 16 },
});
