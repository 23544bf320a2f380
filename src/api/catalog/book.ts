/** Books. */
export const bookApi = {
  bookCategorydrop: '/api/book/categorydrop',
  bookIndex: '/api/book/index',
  bookDetail: '/api/book/detail',
  bookList: '/api/book/lists',
} as const;
