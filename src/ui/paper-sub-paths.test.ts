import { Searchbar } from 'react-native-paper';
import SearchbarBySubPath from 'react-native-paper/lib/module/components/Searchbar';

// A later screen imports a Paper component by its sub-path; it must be the very component of
// the root (one copy of Paper, one theme), as the bundler arranges on every platform.
it('a Paper sub-path gives the same component as the root', () => {
  expect(SearchbarBySubPath).toBe(Searchbar);
});
