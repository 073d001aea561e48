/*
 * Lets a member list, read, delete and send station messages, all held in the member's own
 * Messages array. The handlers resolve the member first and work on that array directly, so a
 * change shows in the next request. Lists go through newest for their order and wire for their
 * fields. A message is looked up by ID and SendType together, because the ID given to a sent
 * message is unique only among those with the same SendType.
 */
import { fields, int, text } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { requireMember, requireReal, type DevMember } from '../members';
import { popups } from '../popups';
import type { DevMessage } from '../samples';
import { stamp } from '../time';

export const messageTypes = [
  { ID: 1, Name: '存款问题' },
  { ID: 2, Name: '出款问题' },
  { ID: 3, Name: '优惠活动' },
  { ID: 4, Name: '账号问题' },
  { ID: 5, Name: '其他问题' },
];

const MAX_CONTENT = 500;

function newest(member: DevMember): DevMessage[] {
  // Sorts a copy, so the stored order stays as it was.
  return [...member.Messages].sort((a, b) => b.at - a.at);
}

function wire(message: DevMessage) {
  // Fields are picked one by one, which keeps at and TypeID out of the reply.
  return {
    ID: message.ID,
    SendType: message.SendType,
    Type: message.Type,
    ReadState: message.ReadState,
    Time: message.Time,
    Content: message.Content,
    ReplyContent: message.ReplyContent,
    ReplyTime: message.ReplyTime,
  };
}

/**
 * 0 has to pass for both numbers, because the pair 0 and 0 asks Read to mark everything.
 */
function idAndSender(query: unknown) {
  const record = fields(query);
  return {
    id: int(record, 'id', { min: 0, invalid: '消息编号无效' }),
    sendType: int(record, 'sendType', { min: 0, invalid: '消息类型无效' }),
  };
}

const stationMessage: RouteModule = ({ app }) => {
  app.get('/StationMessage/UnRead', async (request) => {
    const member = requireMember(request);
    // With popups off the list is empty even if unread messages exist.
    return ok({
      List: popups.on
        ? newest(member)
            .filter((m) => m.ReadState !== 1)
            .map(wire)
        : [],
    });
  });

  app.get('/StationMessage/TypeList', async (request) => {
    requireMember(request);
    return ok(messageTypes);
  });

  app.get('/StationMessage/List', async (request) => {
    const member = requireMember(request);
    const size = int(fields(request.query), 'PageSize', {
      min: 1,
      max: 100,
      invalid: '每页条数无效',
    });
    // With 30 messages and a PageSize of 20, List holds 20 and TotalCount stays 30.
    return ok({
      List: newest(member).slice(0, size).map(wire),
      TotalCount: member.Messages.length,
    });
  });

  // {id: 0, sendType: 0} marks every message read.
  app.get('/StationMessage/Read', async (request) => {
    const member = requireMember(request);
    const { id, sendType } = idAndSender(request.query);
    if (id === 0 && sendType === 0) {
      member.Messages.forEach((m) => {
        m.ReadState = 1;
      });
      return ok(null, '已全部标记为已读');
    }
    const message = member.Messages.find((m) => m.ID === id && m.SendType === sendType);
    if (!message) return fail(1, '消息不存在');
    message.ReadState = 1;
    return ok(null);
  });

  app.get('/StationMessage/Delete', async (request) => {
    const member = requireMember(request);
    const { id, sendType } = idAndSender(request.query);
    const index = member.Messages.findIndex((m) => m.ID === id && m.SendType === sendType);
    if (index < 0) return fail(1, '消息不存在');
    member.Messages.splice(index, 1);
    return ok(null, '删除成功');
  });

  app.post('/StationMessage/Send', async (request) => {
    const member = requireReal(request);
    const body = fields(request.body);
    const typeId = int(body, 'TypeID', { required: '请选择类别', invalid: '请选择类别' });
    if (!messageTypes.some((t) => t.ID === typeId)) return fail(1, '请选择类别');
    const content = text(body, 'Content', {
      required: '请填写内容',
      max: MAX_CONTENT,
      invalid: `内容不能超过${MAX_CONTENT}个字`,
    });
    const at = Date.now();
    // The new ID is one above the highest of these: 1, 2 and 5 give 6, and an empty list gives 1.
    // Numbering by count could repeat an ID still in use after a deletion.
    const own = member.Messages.filter((m) => m.SendType === 2);
    // ReadState starts at 1 so that the member's own message does not turn up in UnRead.
    member.Messages.push({
      ID: own.reduce((max, m) => Math.max(max, m.ID), 0) + 1,
      SendType: 2,
      Type: 1,
      TypeID: typeId,
      ReadState: 1,
      Time: stamp(at),
      Content: content,
      ReplyContent: '',
      ReplyTime: '',
      at,
    });
    return ok(null, '发送成功');
  });
};

export default stationMessage;
