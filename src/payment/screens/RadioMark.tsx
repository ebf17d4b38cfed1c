export { ChoiceMark as RadioMark } from '@/ui/widgets';
