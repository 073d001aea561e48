export { GrabRedPacketScreen } from './GrabRedPacketScreen';
export { RedPacketRank } from './RedPacketRank';
