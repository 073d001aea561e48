/*
 * Lets members file complaints, list their own and mark them read, all held in one in-memory array
 * until the next reset. Listing and marking need a member, while filing goes through the
 * stricter-named requireReal. Ownership rests on MemberName, which each lookup compares with the
 * member of the request.
 */
import { fields, int, text } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { requireMember, requireReal } from '../members';
import { stamp } from '../time';

const complaintTypes = [
  { ID: 1, Name: '服务态度' },
  { ID: 2, Name: '存款出款' },
  { ID: 3, Name: '游戏问题' },
  { ID: 4, Name: '其他' },
];

interface DevComplaint {
  ID: number;
  MemberName: string;
  TypeID: number;
  TypeName: string;
  Content: string;
  ReplyContent: string;
  ReadState: number;
  Time: string;
}

const complaints: DevComplaint[] = [];
let nextId = 1;

const complaint: RouteModule = ({ app, onReset }) => {
  onReset(() => {
    // Emptied in place because the routes share this array. nextId keeps counting, so an ID is not
    // handed out twice while the process runs.
    complaints.length = 0;
  });

  app.get('/Complaint/TypeList', async (request) => {
    requireMember(request);
    return ok(complaintTypes);
  });

  app.get('/Complaint/List', async (request) => {
    const member = requireMember(request);
    // The filter makes a new array, so reversing it to newest first leaves the stored order alone.
    // MemberName is dropped from what is sent.
    return ok(
      complaints
        .filter((c) => c.MemberName === member.MemberName)
        .map(({ MemberName: _m, ...c }) => c)
        .reverse(),
    );
  });

  // Marks a complaint's reply read; the id comes in the query of a POST without a body.
  app.post('/Complaint/Read', async (request) => {
    const member = requireMember(request);
    const id = int(fields(request.query), 'id', { min: 1, invalid: '投诉编号无效' });
    // Another member's complaint gets the same answer as an ID that does not exist.
    const found = complaints.find((c) => c.ID === id && c.MemberName === member.MemberName);
    if (!found) return fail(1, '投诉不存在');
    found.ReadState = 1;
    return ok(null);
  });

  app.post('/Complaint/Add', async (request) => {
    const member = requireReal(request);
    const body = fields(request.body);
    const typeId = int(body, 'TypeID', { required: '请选择投诉类型', invalid: '投诉类型无效' });
    const type = complaintTypes.find((t) => t.ID === typeId);
    if (!type) return fail(1, '投诉类型不存在');
    const content = text(body, 'Content', {
      required: '请填写投诉内容',
      max: 500,
      invalid: '投诉内容不能超过500个字',
    });
    complaints.push({
      ID: nextId++,
      MemberName: member.MemberName,
      TypeID: type.ID,
      TypeName: type.Name,
      Content: content,
      ReplyContent: '',
      ReadState: 1,
      Time: stamp(Date.now()),
    });
    return ok(null, '投诉已提交');
  });
};

export default complaint;
