export { createQueryClient, queryClient, queryDefaults } from './client';
