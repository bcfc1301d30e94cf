/** 1 company business licence, 2 agent information card, 3 company filing record. */
export type CredentialType = 1 | 2 | 3

const licenceNote =
  '为响应国家《关于在部分城市先行开展打击侵害群众利益违法违规行为 治理房地产市场乱象专项行动的通知》的号召，保护人民群众合法权益，促进房地产市场健康发展。请上传您所在公司的营业执照。'
const cardNote =
  '为响应国家《关于在部分城市先行开展打击侵害群众利益违法违规行为 治理房地产市场乱象专项行动的通知》的号召，保护人民群众合法权益，促进房地产市场健康发展。请上传您的经纪从业人员信息卡。'

/** The page's texts by credential, with the number's limit and its toast. */
export const credentialTexts: Record<
  CredentialType,
  {
    title: string
    cardName: string
    bgImage: string
    imageTitle: string
    contentTitle: string
    limit: number
    limitText: string
    bottomText: string
  }
> = {
  1: {
    title: '上传公司营业执照',
    cardName: '公司营业执照',
    bgImage: 'profile_license',
    imageTitle: '点击拍摄/上传营业执照',
    contentTitle: '统一社会信息代码：',
    limit: 18,
    limitText: '统一社会信息代码最多只能输入18个字',
    bottomText: licenceNote,
  },
  2: {
    title: '上传经纪从业人员信息卡',
    cardName: '信息卡',
    bgImage: 'profile_agentcard',
    imageTitle: '点击拍摄/上传经纪从业人员信息卡',
    contentTitle: '信息卡号：',
    limit: 18,
    limitText: '信息卡号最多只能输入18个字',
    bottomText: cardNote,
  },
  3: {
    title: '上传公司备案信息',
    cardName: '公司备案信息',
    bgImage: 'profile_inRecord',
    imageTitle: '点击拍摄/上传公司备案信息',
    contentTitle: '备案信息编号：',
    limit: 50,
    limitText: '备案信息编号最多只能输入50个字',
    bottomText: licenceNote,
  },
}

/** The review state shown after the card name; "" for none. */
export function reviewText(status: string): string {
  return { '1': '审核状态：待审核', '2': '审核状态：已通过', '3': '审核状态：已驳回' }[status] ?? ''
}
