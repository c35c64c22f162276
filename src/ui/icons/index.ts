export * from './Icons';
export { Ionicons, MaterialDesignIcons } from './vectorIcons';
