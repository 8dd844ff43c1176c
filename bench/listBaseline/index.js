// The bare list the list benchmark compares the course catalogue with: a plain FlatList of the same
// course records, read page by page from the same dev server (which serves this page too), each
// record drawn as its name and teacher. It is built from the main project's node_modules.
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

const HEADERS = { lang: 'en', api: '1', program: '1' };

async function readPage(page) {
  const response = await fetch(`/main/courses-filter?category=%5B1%5D&tags=%5B%5D&teachers=%5B%5D&subjects=%5B%5D&page=${page}`, { headers: HEADERS });
  return (await response.json()).data;
}

function App() {
  const [items, setItems] = useState([]);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const asked = useRef(0);

  useEffect(() => {
    if (asked.current === page) return;
    asked.current = page;
    setLoading(true);
    readPage(page).then((answer) => {
      setItems((list) => (page === 1 ? answer.data : [...list, ...answer.data]));
      setLastPage(answer.last_page);
      setLoading(false);
    });
  }, [page]);

  const more = useCallback(() => {
    if (!loading && page < lastPage) setPage(page + 1);
  }, [loading, page, lastPage]);

  return (
    <FlatList
      testID="bare-list"
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.name}>{item.name}</Text>
          <Text>{item.teacher?.name ?? ''}</Text>
        </View>
      )}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      ListFooterComponent={loading ? <ActivityIndicator /> : null}
      // The window's height, so that the list scrolls itself as the catalogue does.
      style={[styles.list, { height: Dimensions.get('window').height }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: '#fff' },
  // Rows tall enough that a page of 10 fills the window, so the list pages on scrolling alone.
  row: { minHeight: 120, padding: 16, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  name: { fontWeight: 'bold' },
});

registerRootComponent(App);
