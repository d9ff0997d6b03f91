// The company read's document, kept apart from the client code so the page's early requests
// are written from the same text.
export const getCompanyByIdQuery = `query getCompanyById($id: String!) {
  getCompanyById(id: $id) {
    id
    name
    size
    logo
    status
    address
    CountryCode
    isVIPPurchaseEnabled
    industry {
      id
      name
    }
    fullProfileAccessStatus {
      name
      variant {
        type
        value
      }
    }
    location {
      ...HierarchicalLocationFragment
      parents {
        ...HierarchicalLocationFragment
      }
    }
    verificationInfo {
      isInitiated
      isRejected
      tierUpgrade {
        isUpgradeInitiated
        isUpgradeRejected
        availableTierUpgrade {
          verificationMethod
        }
      }
      lastVerificationRequest {
        id
        rejectionReasonText
        companyVerificationMethod {
          verificationMethod
        }
        document {
          ... on LegalDocument {
            npwpNumber: companyNpwpNumber
            npwpDocument: companyNpwpDocument
            nibNumber: companyNibNumber
            additionalDocuments
            companyUniqueEntityNumber
            acraBizFile
            companyLegalDoc
            companyLegalNumber
          }
          ... on ProofOfOwnership {
            npwpNumber: personalNpwpNumber
            npwpDocument: personalNpwpDocument
            nibNumber: personalNibNumber
            additionalDocuments
          }
        }
      }
    }
  }
}

fragment HierarchicalLocationFragment on HierarchicalLocation {
  id
  name
  formattedName
  countryCode
  level
}`;
