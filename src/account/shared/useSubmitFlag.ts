export { useSubmitFlag } from '@/ui';
