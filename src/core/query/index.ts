export { createQueryClient, queryClient } from './client';
